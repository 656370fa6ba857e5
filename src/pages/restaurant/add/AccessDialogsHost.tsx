// One place on the add page that shows the access dialogs the rows and the map ask for.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { CustomAlert } from '../../../widgets/CustomAlert';
import type { AccessDialogs, AlertLoginResponse } from './admitRestaurant';
import { AlertAskCodeForRestaurant } from './AlertAskCodeForRestaurant';
import { AlertLogin } from './AlertLogin';

/**
 * The dialog on screen together with the resolve function of the promise its caller awaits, so
 * closing it can hand back the answer.
 */
type OpenDialog =
  | { kind: 'login'; resolve: (response: AlertLoginResponse | null) => void }
  | { kind: 'code'; resolve: (code: string | null) => void }
  | { kind: 'alert'; text: string; resolve: () => void };

const AccessDialogsContext = createContext<AccessDialogs | null>(null);

/**
 * Throws when no host is mounted above, since a request could then never show a dialog.
 */
export function useAccessDialogs(): AccessDialogs {
  const dialogs = useContext(AccessDialogsContext);
  if (dialogs === null) throw new Error('useAccessDialogs: no AccessDialogsHost above.');
  return dialogs;
}

export function AccessDialogsHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog | null>(null);
  // Built once, as the state setter never changes: components that use the dialogs are not
  // rendered again through the context when one opens or closes.
  const dialogs = useMemo<AccessDialogs>(
    () => ({
      askLogin: () => new Promise((resolve) => setOpen({ kind: 'login', resolve })),
      askCode: () => new Promise((resolve) => setOpen({ kind: 'code', resolve })),
      alert: (text) => new Promise((resolve) => setOpen({ kind: 'alert', text, resolve })),
    }),
    [],
  );
  // Clears the dialog, then answers. The awaiting caller resumes in a later microtask, so another
  // dialog it asks for, such as an alert after a wrong code, is set after this null and stays
  // open.
  const close = <T,>(resolve: (value: T) => void) => (value: T) => {
    setOpen(null);
    resolve(value);
  };
  return (
    <AccessDialogsContext.Provider value={dialogs}>
      {children}
      {open?.kind === 'login' ? <AlertLogin onClose={close(open.resolve)} /> : null}
      {open?.kind === 'code' ? <AlertAskCodeForRestaurant onClose={close(open.resolve)} /> : null}
      {open?.kind === 'alert' ? <CustomAlert text={open.text} onClose={() => close(open.resolve)(undefined)} /> : null}
    </AccessDialogsContext.Provider>
  );
}

// Every dialog of the app is drawn in this modal. It gives the dialog its name; in the browser the
// modal is a named dialog that holds the keyboard focus while it is open, starting on its first
// control (what closes it on a tap outside takes no focus), leaves the rest of the page inert,
// closes on Escape (through `onRequestClose`, as the system back does on phones) and gives the
// focus back to the control that had it.
import { useRef, type ReactNode } from 'react';
import { Modal, Platform, type View } from 'react-native';

import { useInertOutsideDialog } from './inertOutsideDialog';

export interface ModalDialogProps {
  /** The dialog's name, in the user's language. */
  label: string;
  onRequestClose: () => void;
  visible?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** Android: whether the dialog's barrier also covers the status bar. */
  statusBarTranslucent?: boolean;
  testID?: string;
  children: ReactNode;
}

export function ModalDialog({
  label,
  onRequestClose,
  visible = true,
  animationType = 'fade',
  statusBarTranslucent = true,
  testID,
  children,
}: ModalDialogProps) {
  // The browser's modal element carries the dialog role and takes these attributes as they are.
  const name = Platform.OS === 'web' ? ({ 'aria-label': label } as object) : {};
  const dialog = useRef<View>(null);
  useInertOutsideDialog(dialog, visible);
  return (
    <Modal ref={dialog} transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose} statusBarTranslucent={statusBarTranslucent} testID={testID} {...name}>
      {children}
    </Modal>
  );
}

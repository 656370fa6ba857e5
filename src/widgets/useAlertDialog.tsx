// A page's one-button message dialog, shown on demand and awaited until it is closed.
import { useCallback, useState, type ReactNode } from 'react';

import { AppColors } from '../themes/AppColors';
import { CustomAlert } from './CustomAlert';
import { CustomAlertError } from './CustomAlertError';

type Open = { text: string; resolve: () => void } | { content: ReactNode; resolve: () => void };

export interface AlertDialog {
  /** Mount it in the page; it draws the dialog while one is open. */
  element: ReactNode;
  /** Resolves once the dialog is closed. */
  showAlert(text: string): Promise<void>;
  showAlertContent(content: ReactNode): Promise<void>;
}

export function useAlertDialog(): AlertDialog {
  const [open, setOpen] = useState<Open | null>(null);
  const showAlert = useCallback((text: string) => new Promise<void>((resolve) => setOpen({ text, resolve })), []);
  const showAlertContent = useCallback((content: ReactNode) => new Promise<void>((resolve) => setOpen({ content, resolve })), []);
  const close = () => {
    setOpen(null);
    open?.resolve();
  };
  let element: ReactNode = null;
  if (open !== null) {
    element =
      'text' in open ? (
        <CustomAlert text={open.text} color={AppColors.white} onClose={close} />
      ) : (
        <CustomAlertError content={open.content} color={AppColors.white} onClose={close} />
      );
  }
  return { element, showAlert, showAlertContent };
}

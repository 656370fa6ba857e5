import type { ReactNode } from 'react';

import { useAppLocalizations } from '../l10n/AppLocalizations';
import { AlertDialogFrame } from './AlertDialogFrame';

/** The message dialog with a body of the caller's own making in place of a text; `label` names it. */
export function CustomAlertError({ content, color, label, onClose }: { content: ReactNode; color?: number; label?: string; onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogFrame label={label ?? texts.messageDialogLabel} color={color} onClose={onClose}>
      {content}
    </AlertDialogFrame>
  );
}

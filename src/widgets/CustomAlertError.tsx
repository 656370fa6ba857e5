import type { ReactNode } from 'react';

import { AlertDialogFrame } from './AlertDialogFrame';

/** The message dialog with a body of the caller's own making in place of a text. */
export function CustomAlertError({ content, color, onClose }: { content: ReactNode; color?: number; onClose: () => void }) {
  return (
    <AlertDialogFrame color={color} onClose={onClose}>
      {content}
    </AlertDialogFrame>
  );
}

// Tests: the dialog answers at once with the time the test chose (null: dismissed).
import { useEffect } from 'react';

import type { PickedTime, TimePickerDialogProps, TimePickerPlatform } from './types';

export type { PickedTime, TimePickerDialogProps } from './types';

let answer: PickedTime | null = null;

export function answerTimePicker(next: PickedTime | null): void {
  answer = next;
}

export function TimePickerDialog({ onDone }: TimePickerDialogProps) {
  useEffect(() => onDone(answer), [onDone]);
  return null;
}

// Checked against the interface, so that this form cannot drift from the others.
({ TimePickerDialog }) satisfies TimePickerPlatform;

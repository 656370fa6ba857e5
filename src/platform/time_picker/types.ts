import type { ComponentType, ReactNode } from 'react';

/** A time of day as the picker gives it. */
export interface PickedTime {
  hour: number;
  minute: number;
}

export interface TimePickerDialogProps {
  /** The time the dialog opens on. */
  initial: PickedTime;
  /** The chosen time, or null when the dialog was dismissed without one. */
  onDone: (picked: PickedTime | null) => void;
  /** The dialog's texts in the user's language; `title` names the dialog, `invalid` refuses a time that is none. */
  labels: { title: string; hour: string; minute: string; cancel: string; confirm: string; invalid: string };
  /** The app's dialog, which the forms drawn by the app itself are shown in. */
  frame: ComponentType<DialogFrameProps>;
}

/** What the app's dialog takes: its name, its close by a tap outside, Escape or the system back. */
export interface DialogFrameProps {
  label: string;
  onRequestClose: () => void;
  children: ReactNode;
}

/** The platform's time dialog, always in 24-hour form: what every form of this module gives. */
export interface TimePickerPlatform {
  TimePickerDialog: (props: TimePickerDialogProps) => ReactNode;
}

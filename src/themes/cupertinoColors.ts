// The iOS alert action colours, darkened to read on the dialog's light grey (4.5:1). Apart from the
// dialog, so that a page using a colour does not bring the dialog along.
export const CUPERTINO_ACTION_BLUE = '#0060DF';
export const CUPERTINO_DESTRUCTIVE_RED = '#C4001A';

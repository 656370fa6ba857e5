/**
 * One family name per weight: a custom font on Android and in the browser does not switch faces on
 * fontWeight, it fakes bold instead, so each weight is chosen by its own name.
 */
export const RalewayFamily = {
  regular: 'Raleway',
  medium: 'Raleway-Medium',
  bold: 'Raleway-Bold',
} as const;

/** Roboto, bold only: the face of the dishes' label chips. */
export const RobotoFamily = {
  bold: 'Roboto-Bold',
} as const;

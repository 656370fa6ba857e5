/** Colours shared by several elements, as ARGB numbers. */
export const AppColors = {
  gold: 0xffce973d,
  olive: 0xff959539,
  failureRed: 0xffff2c45,
  successGreen: 0xff76b72d,
  white: 0xffffffff,
  black: 0xff000000,
  lightGrey: 0xfff4f2f2,
  pink: 0xfffc6e83,
} as const;

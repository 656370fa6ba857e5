/** How long the splash picture has shown before the app drew it: on phones the app draws it first. */
export function splashShownFor(): number {
  return 0;
}

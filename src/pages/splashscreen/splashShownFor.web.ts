/**
 * How long the splash picture has shown before the app drew it: the page paints it before any
 * script has run, at its first paint.
 */
export function splashShownFor(): number {
  const firstPaint = performance.getEntriesByType('paint')[0];
  return firstPaint === undefined ? 0 : Math.max(0, performance.now() - firstPaint.startTime);
}

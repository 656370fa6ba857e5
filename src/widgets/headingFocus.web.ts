// Browsers: a page's heading takes the keyboard focus when the page comes in front, unless the
// focus already rests on something shown (a dialog of the page, or what the user chose meanwhile).
import type { Text } from 'react-native';

export function focusPageHeading(heading: Text | null): void {
  // In the browser a text is its element.
  const element = heading as unknown as HTMLElement | null;
  if (!element || !element.isConnected) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && active !== element && active.checkVisibility()) return;
  // Focusable by the script only: a heading is no stop of the Tab order.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

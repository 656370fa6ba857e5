// Phones: a page's heading takes the screen reader's focus when the page comes in front.
import { AccessibilityInfo, type Text } from 'react-native';

export function focusPageHeading(heading: Text | null): void {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

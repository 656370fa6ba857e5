// A control drawn as a link. Phones' screen readers press it with their own gesture, so on phones
// it is the plain pressable with the link role; the address only matters in the browser.
import { Pressable } from 'react-native';

import type { LinkPressableProps } from './linkPressableProps';

export function LinkPressable({ href: _href, ...props }: LinkPressableProps) {
  return <Pressable accessibilityRole="link" {...props} />;
}

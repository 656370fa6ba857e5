// A control drawn as a link. react-native-web never presses a link on a key, as it waits for the
// click a real link fires: here Enter and Space press it. One that opens an address is a real link
// to it (the browser shows and copies it), still opened the app's way.
import { Pressable, type GestureResponderEvent } from 'react-native';

import type { LinkPressableProps } from './linkPressableProps';
import { pressOnKeys } from './pressOnKeys';

export function LinkPressable({ href, onPress, ...props }: LinkPressableProps) {
  const press = (event: GestureResponderEvent) => {
    // The app opens the address itself, once.
    if (href) event.preventDefault();
    onPress?.(event);
  };
  const onKeyDown = pressOnKeys(['Enter', ' '], press, props.disabled);
  const web = { onKeyDown, ...(href ? { href } : {}) };
  return <Pressable accessibilityRole="link" {...props} onPress={press} {...(web as object)} />;
}

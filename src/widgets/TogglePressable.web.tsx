// The pressable of a checkbox, a radio or a switch. In the browser Space toggles it, as it does a
// native one: react-native-web presses on Space only what has the button role (Enter presses all).
import type { KeyboardEvent, Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

export function TogglePressable(props: PressableProps & { ref?: Ref<View> }) {
  const { onPress, disabled } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    // Only the control's own key, not one typed in something inside it.
    if (event.key !== ' ' || event.target !== event.currentTarget || event.repeat || disabled) return;
    // Space would scroll the page.
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
  return <Pressable {...props} {...({ onKeyDown } as object)} />;
}

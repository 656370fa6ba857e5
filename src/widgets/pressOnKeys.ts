// Browser: a key handler that presses a control on the keys react-native-web leaves alone.
import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

export function pressOnKeys(
  keys: readonly string[],
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  disabled: boolean | null | undefined,
): (event: KeyboardEvent) => void {
  return (event) => {
    // Only the control's own key, not one typed in something inside it.
    if (!keys.includes(event.key) || event.target !== event.currentTarget || event.repeat || disabled) return;
    // Space would scroll the page, and Enter on a real link would follow it as well.
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
}

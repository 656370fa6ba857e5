// The pressable of a checkbox, a radio or a switch. In the browser Space toggles it, as it does a
// native one: react-native-web presses on Space only what has the button role (Enter presses all).
import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { pressOnKeys } from './pressOnKeys';

export function TogglePressable(props: PressableProps & { ref?: Ref<View> }) {
  const onKeyDown = pressOnKeys([' '], props.onPress, props.disabled);
  return <Pressable {...props} {...({ onKeyDown } as object)} />;
}

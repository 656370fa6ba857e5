import type { Ref } from 'react';
import type { PressableProps, View } from 'react-native';

/** The props of `LinkPressable`, the same on phones and in the browser: it sets its role itself. */
export interface LinkPressableProps extends Omit<PressableProps, 'accessibilityRole' | 'role'> {
  /** The address the link opens, when it opens one outside the app. */
  href?: string | null;
  ref?: Ref<View>;
}

// A part of the screen that is drawn but out of use (a neighbour page of a pager): hidden from
// screen readers while `inert`.
import { View } from 'react-native';

import type { InertWhenProps } from './inertWhenProps';

export function InertWhen({ inert, style, testID, children }: InertWhenProps) {
  return (
    <View style={style} testID={testID} accessibilityElementsHidden={inert} importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

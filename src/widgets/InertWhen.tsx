// A part of the screen that is drawn but out of use (a neighbour page of a pager): hidden from
// screen readers while `inert`.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function InertWhen({ inert, style, children }: { inert: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={style} accessibilityElementsHidden={inert} importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

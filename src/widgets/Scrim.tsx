// The layer around a dialog or a drawer that closes it when tapped. It takes no keyboard focus:
// the keyboard closes the dialog with Escape (or the system back) instead.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function Scrim({ onPress, style, testID, children }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={onPress} testID={testID}>
      {children}
    </View>
  );
}

/** Wraps a dialog's card inside a scrim, so that taps on the card do not close it. */
export function ScrimCard({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <View style={style} onStartShouldSetResponder={() => true} testID={testID}>
      {children}
    </View>
  );
}

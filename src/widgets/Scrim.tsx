// The layer around a dialog or a drawer that closes it when tapped. In the browser it takes no
// keyboard focus, so a dialog opens on its first real control: the keyboard closes the dialog with
// Escape instead. Given a name, it is also a close button for phones' screen readers, which
// have no Escape.
import type { ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Phones close at the end of the touch. Browsers close on the click that ends it: closing earlier
 * would send that click to whatever lies under the scrim once it is gone. Only a click on the scrim
 * itself counts, not one on the card it holds.
 */
function closingProps(onPress: () => void): object {
  if (Platform.OS !== 'web') return { onResponderRelease: onPress };
  return {
    onClick: (event: { target: unknown; currentTarget: unknown }) => {
      if (event.target === event.currentTarget) onPress();
    },
  };
}

export interface ScrimProps {
  onPress: () => void;
  /** The close button's name on phones, in the user's language. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function Scrim({ onPress, label, style, testID, children }: ScrimProps) {
  if (label !== undefined && Platform.OS !== 'web') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={style} onStartShouldSetResponder={() => true} {...closingProps(onPress)} testID={testID}>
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

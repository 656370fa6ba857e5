// One of the two buttons side by side at the bottom of the ordering and payment pages: a
// coloured half of the row, 7 % of the screen height high, its label centred in white.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTheme } from '../themes/CustomTheme';
import { argb } from '../themes/argb';
import { screenSize } from '../utils/scaling';
import { AppText } from './AppText';

export interface BarButtonProps {
  label: string;
  /** ARGB background. */
  color: number;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Drawn before the label (a picture). */
  leading?: ReactNode;
  testID?: string;
  labelTestID?: string;
}

export function barButtonHeight(): number {
  return screenSize().height * 0.07;
}

export function BarButton({ label, color, onPress, disabled = false, accessibilityLabel, leading, testID, labelTestID }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[styles.half, { height: barButtonHeight(), backgroundColor: argb(color) }]}
      testID={testID}
    >
      {leading}
      <AppText style={CustomTheme.mainTextWhite} testID={labelTestID}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The row of two bar buttons. */
export function BarButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

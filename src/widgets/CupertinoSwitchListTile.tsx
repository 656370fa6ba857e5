import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppColors } from '../themes/AppColors';
import { argb } from '../themes/argb';

export interface CupertinoSwitchListTileProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  title: ReactNode;
  /** The switch's name for screen readers: the title's text. */
  accessibilityLabel?: string;
  /** Kept for callers that pass it; the switch is always gold. */
  activeColor?: number;
}

/**
 * A settings row with a switch; the whole row toggles. The caller keeps the value. For screen
 * readers the switch alone is the control, named after the title.
 */
export function CupertinoSwitchListTile({ value, onChanged, title, accessibilityLabel }: CupertinoSwitchListTileProps) {
  return (
    <Pressable accessible={false} onPress={() => onChanged(!value)} style={styles.row} testID="switch-row">
      <View style={styles.title}>{title}</View>
      <Switch
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onChanged}
        trackColor={{ false: '#E9E9EA', true: argb(AppColors.gold) }}
        thumbColor="#FFFFFF"
        {...webThumbWhenOn}
        ios_backgroundColor="#E9E9EA"
        testID="cupertino-switch"
      />
    </Pressable>
  );
}

// Browsers draw the thumb of a switch that is on in their own colour unless told otherwise.
const webThumbWhenOn = { activeThumbColor: '#FFFFFF' } as object;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1, paddingRight: 16 },
});

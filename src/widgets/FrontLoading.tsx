import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../themes/AppColors';
import { argb } from '../themes/argb';

/** A light veil with a spinner over the page while it loads; nothing at all otherwise. */
export function FrontLoading({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} testID="front-loading">
      <ActivityIndicator size="large" color={argb(AppColors.gold)} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    backgroundColor: argb(0x1f000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

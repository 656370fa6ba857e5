// A picture from a back-end, kept in the image cache: a spinner over it while it loads, and what
// the caller gives in its place when it cannot be loaded.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../themes/AppColors';
import { argb } from '../themes/argb';

export interface NetworkPictureProps {
  url: string;
  /** The frame of the picture (its size). */
  style: StyleProp<ViewStyle>;
  resizeMode: ImageResizeMode;
  /** Shown instead of the picture once loading failed. */
  failed: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export function NetworkPicture({ url, style, resizeMode, failed, accessibilityLabel, testID }: NetworkPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <>{failed}</>;
  return (
    <View style={style}>
      <Image
        source={{ uri: url, cache: 'force-cache' }}
        resizeMode={resizeMode}
        style={styles.fill}
        accessibilityLabel={accessibilityLabel}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID={testID}
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={argb(AppColors.gold)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

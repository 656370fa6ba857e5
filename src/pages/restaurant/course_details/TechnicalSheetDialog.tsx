// A technical sheet that is a picture, shown over the page; a tap outside closes it.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { screenSize } from '../../../utils/scaling';
import { DialogModal } from '../add/DialogModal';

export function TechnicalSheetDialog({ url, title, onClose }: { url: string; title: string; onClose: () => void }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const side = screenSize().width - 30;
  return (
    <DialogModal onDismiss={onClose}>
      <View style={[styles.panel, { width: side, height: side }]} testID="technical-sheet-dialog">
        {state === 'failed' ? null : (
          <Image
            source={{ uri: url, cache: 'force-cache' }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={title}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            testID="technical-sheet-picture"
          />
        )}
        {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={argb(AppColors.gold)} /> : null}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 15, overflow: 'hidden', backgroundColor: argb(AppColors.white) },
  picture: { width: '100%', height: '100%' },
});

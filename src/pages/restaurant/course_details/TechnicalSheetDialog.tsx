// A technical sheet that is a picture, shown over the page; a tap outside closes it.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { screenSize } from '../../../utils/scaling';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { DialogModal } from '../add/DialogModal';

export function TechnicalSheetDialog({ url, title, onClose }: { url: string; title: string; onClose: () => void }) {
  const side = screenSize().width - 30;
  return (
    <DialogModal label={title} onDismiss={onClose}>
      <View style={[styles.panel, { width: side, height: side }]} testID="technical-sheet-dialog">
        {/* A sheet that cannot be loaded leaves the panel empty. */}
        <NetworkPicture url={url} style={styles.fill} resizeMode="contain" failed={null} accessibilityLabel={title} testID="technical-sheet-picture" />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 15, overflow: 'hidden', backgroundColor: argb(AppColors.white) },
  fill: { width: '100%', height: '100%' },
});

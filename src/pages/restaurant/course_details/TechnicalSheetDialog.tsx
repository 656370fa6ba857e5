// A technical sheet that is a picture, shown over the page; a tap outside or its close button
// closes it. A picture that cannot be loaded says so in its place.
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { screenSize } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { CloseIcon } from '../../../widgets/icons/CloseIcon';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { DialogModal } from '../add/DialogModal';

/**
 * Keeps no state of its own: the close button and a dismissal both call onClose, and the dialog
 * goes away when the parent stops rendering it.
 */
export function TechnicalSheetDialog({ url, title, onClose }: { url: string; title: string; onClose: () => void }) {
  const texts = useAppLocalizations();
  // A square that leaves 30 units of the screen width free: on a screen 390 wide the side is 360,
  // and centring leaves 15 at each edge.
  const side = screenSize().width - 30;
  // Handed to the picture as its replacement, so it fills the same panel and the close button
  // stays over it. The polite live region lets a screen reader announce the failure, which comes
  // some time after the dialog has opened.
  const failed = (
    <View style={styles.failed}>
      <AppText style={[CustomTheme.subTextBlack, styles.failedText]} accessibilityLiveRegion="polite" testID="technical-sheet-failed">
        {texts.pictureLoadFailed}
      </AppText>
    </View>
  );
  return (
    <DialogModal label={title} onDismiss={onClose}>
      <View style={[styles.panel, { width: side, height: side }]} testID="technical-sheet-dialog">
        <NetworkPicture url={url} style={styles.fill} resizeMode="contain" failed={failed} accessibilityLabel={title} testID="technical-sheet-picture" />
        <Pressable accessibilityRole="button" accessibilityLabel={texts.closeLabel} onPress={onClose} style={styles.close} testID="technical-sheet-close">
          <CloseIcon size={26} color={argb(AppColors.white)} />
        </Pressable>
      </View>
    </DialogModal>
  );
}

/**
 * The close button is taken out of the layout, so the picture can fill the whole panel, and coming
 * after it in the tree puts it on top. Its radius of 22 is half of 44, which makes it a circle.
 * The hidden overflow clips the picture to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 15, overflow: 'hidden', backgroundColor: argb(AppColors.white) },
  fill: { width: '100%', height: '100%' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The store-update dialog: a newer release can only be installed, not skipped. Downloaded only when
// the store offers one (never in a browser, which always runs the latest release).
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { MyUpgraderMessages } from '../../constantes/MyUpgraderMessages';
import { useAppLanguage } from '../../l10n/AppLocalizations';
import { openStore, type UpdateOffer } from '../../platform/app_update';
import { CustomTheme } from '../../themes/CustomTheme';
import { CUPERTINO_ACTION_BLUE } from '../../themes/cupertinoColors';
import { AppText } from '../../widgets/AppText';
import { logger } from '../../utils/logger';
import { ModalDialog } from '../../widgets/ModalDialog';

/**
 * The caller decides when this is mounted and keeps the closed state; here onClose is only passed
 * on to the modal.
 */
export function ForcedUpdateDialog({ offer, onClose }: { offer: UpdateOffer; onClose: () => void }) {
  const messages = MyUpgraderMessages(useAppLanguage());
  // Selects the look only: centred texts and a full-width button on iOS, a right-aligned button
  // elsewhere. Both share the same texts and action.
  const ios = Platform.OS === 'ios';
  // Does not call onClose, so the dialog is still there when the user returns from the store. A
  // failed opening is only logged, and the button can be pressed again.
  const update = () => {
    openStore(offer).catch((error: unknown) => logger.debug('store', error));
  };
  // The dark barrier is a plain view without a press handler, so a tap beside the dialog does not
  // close it.
  return (
    // The system back action may close it.
    <ModalDialog label={messages.title} onRequestClose={onClose} testID="forced-update-modal">
      <View style={styles.barrier}>
        <View style={[styles.dialog, ios ? styles.cupertino : styles.material]} testID="forced-update-dialog">
          <AppText style={[CustomTheme.mainTextBlack, ios && styles.centred]}>{messages.title}</AppText>
          <AppText style={[CustomTheme.subTextBlack, styles.prompt, ios && styles.centred]}>{messages.prompt}</AppText>
          <Pressable accessibilityRole="button" onPress={update} style={ios ? styles.cupertinoButton : styles.materialButton} testID="forced-update-button">
            <AppText style={[CustomTheme.subTextBlackBold, { color: CUPERTINO_ACTION_BLUE }]}>{messages.buttonTitleUpdate}</AppText>
          </Pressable>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The iOS dialog centres its children, which would shrink the button to its label; alignSelf
 * 'stretch' overrides that, so the hairline above it spans the content width. On a 360-wide screen
 * the barrier's padding of 40 leaves a dialog 280 wide, and its own padding of 24 leaves 232 for
 * the text.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 40 },
  dialog: { backgroundColor: '#FFFFFF', padding: 24 },
  material: { borderRadius: 4 },
  cupertino: { borderRadius: 14, alignItems: 'center' },
  centred: { textAlign: 'center' },
  prompt: { marginTop: 16, marginBottom: 8 },
  materialButton: { alignSelf: 'flex-end', padding: 8 },
  cupertinoButton: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 12, marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
});

import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/AppLocalizations';
import { AppColors } from '../themes/AppColors';
import { CustomTheme } from '../themes/CustomTheme';
import { argb } from '../themes/argb';
import { scaleHeight, scaleWidth } from '../utils/scaling';
import { AppText } from './AppText';
import { AppPictures } from '../data/appPictures';
import { ModalDialog } from './ModalDialog';

export interface AlertDialogFrameProps {
  /** Callers pass white; the card is white whatever is passed. */
  color?: number;
  /** The dialog's name for screen readers: the message itself, or what the body is about. */
  label: string;
  /** Called when the single button (or Escape, or the system back) closes the dialog. */
  onClose: () => void;
  children: ReactNode;
}

/** The one-button message dialog: a white card with a scrolling body, a green button, and the success badge. */
export function AlertDialogFrame({ label, onClose, children }: AlertDialogFrameProps) {
  const texts = useAppLocalizations();
  return (
    <ModalDialog label={label} onRequestClose={onClose}>
      <View style={styles.barrier}>
        <View style={styles.dialog} testID="custom-alert">
          <View
            style={[
              styles.card,
              {
                maxHeight: scaleHeight(250),
                paddingHorizontal: scaleWidth(20),
                paddingTop: scaleHeight(25),
              },
            ]}
          >
            <View style={{ height: scaleHeight(150), paddingBottom: scaleHeight(10) }}>
              <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, { height: scaleHeight(40) }]}
              testID="custom-alert-button"
            >
              <AppText style={[CustomTheme.subTextWhite, styles.buttonLabel]}>{texts.alertOkButton}</AppText>
            </Pressable>
          </View>
          <Image source={AppPictures.successBadge} style={styles.badge} testID="custom-alert-badge" />
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 15 },
  dialog: { alignSelf: 'stretch', justifyContent: 'center' },
  card: { backgroundColor: argb(AppColors.white), borderRadius: 15, overflow: 'hidden' },
  body: { flexGrow: 1, justifyContent: 'center' },
  button: { alignSelf: 'stretch', backgroundColor: argb(AppColors.successGreen), alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: argb(AppColors.white) },
  // Straddles the card's upper edge.
  badge: { position: 'absolute', top: -25, alignSelf: 'center' },
});

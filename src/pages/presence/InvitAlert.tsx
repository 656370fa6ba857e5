// The guest dialog of a long-pressed day, named by its title: how many guests come along, up to
// the user's limit.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ExtendedDateTime } from '../../extensions/ExtendedDateTime';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { ModalDialog } from '../../widgets/ModalDialog';
import { Scrim } from '../../widgets/Scrim';
import { guestCount } from './presenceRules';

export interface InvitAlertResponse {
  /**
   * False from the cancel button. CalendarZone treats that like the null of a tap outside: nothing
   * is sent.
   */
  isValidated: boolean;
  /**
   * Means something only when isValidated is true; cancelling fills in 0.
   */
  guestCount: number;
  selectedDay: Date;
}

export interface InvitAlertProps {
  /** The long-pressed day, as shown (local). */
  day: Date;
  /**
   * Seeds the field at mount only; a later change of this prop would not reach the text.
   * CalendarZone removes the dialog when it closes, so each opening starts from the pressed day's
   * count.
   */
  guestNumber: number;
  /**
   * CalendarZone passes 0 when the user's company data gives no limit.
   */
  maxGuest: number;
  /** Closed by a button with its response, or by a tap outside without one. */
  onClose: (response: InvitAlertResponse | null) => void;
}

/**
 * Holds what is typed as text and turns it into a number only on validation. It never hides
 * itself: onClose hands the answer to the parent, which must stop rendering it.
 */
export function InvitAlert({ day, guestNumber, maxGuest, onClose }: InvitAlertProps) {
  const texts = useAppLocalizations();
  // Kept as a string so the field can be emptied while typing; the change handler strips
  // everything but digits, so "1a2" becomes "12" and a minus sign or decimal point cannot get in.
  const [text, setText] = useState(String(guestNumber));
  // Changes only when the validate button is pressed, so the limit message stays up while the
  // number is being corrected.
  const [tooMany, setTooMany] = useState(false);
  // Sizes are shares of the screen with a floor of 44 for the buttons: on a screen 800 high, 5%
  // would be 40, so 44 is used.
  const screen = screenSize();
  const title = `${texts.invitationFor} ${ExtendedDateTime.dateToString(day)}`;

  const validate = () => {
    // The answer is either a number or a marker such as 'tooMany', so it has to be told apart by
    // type before it is used.
    const count = guestCount(text, maxGuest);
    // Set on each attempt, which also clears the message left by an earlier one.
    setTooMany(count === 'tooMany');
    // Testing the type rather than truthiness lets a count of 0 close the dialog as a valid
    // answer. Anything that is not a number leaves it open.
    if (typeof count === 'number') onClose({ isValidated: true, guestCount: count, selectedDay: day });
  };

  // The scrim comes before the box as its sibling, not its parent: the box lies over it, and a tap
  // inside the box does not close the dialog.
  return (
    <ModalDialog label={title} onRequestClose={() => onClose(null)}>
      <View style={styles.barrier}>
        <Scrim style={StyleSheet.absoluteFill} onPress={() => onClose(null)} label={texts.closeLabel} testID="invit-alert-scrim" />
        <View style={[styles.box, { width: screen.width * 0.9, minHeight: screen.height * 0.3 }]} testID="invit-alert">
          <AppText style={[CustomTheme.subTextBlack, styles.title]} accessibilityRole="header" testID="invit-alert-title">
            {title}
          </AppText>
          <View>
            <AppText style={CustomTheme.subTextBlack}>{texts.chooseGuestNumber}</AppText>
            <TextInput
              value={text}
              onChangeText={(next) => setText(next.replace(/[^0-9]/g, ''))}
              inputMode="numeric"
              keyboardType="number-pad"
              accessibilityLabel={texts.chooseGuestNumber}
              style={[CustomTheme.subTextBlack, styles.field]}
              testID="invit-alert-field"
            />
            {tooMany ? (
              <AppText style={[CustomTheme.subTextBlack, styles.limit]} testID="invit-alert-limit">
                {texts.guestLimit(maxGuest)}
              </AppText>
            ) : null}
          </View>
          <View style={[styles.buttons, { gap: screen.width * 0.1 }]}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onClose({ isValidated: false, guestCount: 0, selectedDay: day })}
              style={[styles.button, { height: Math.max(44, screen.height * 0.05), backgroundColor: argb(AppColors.failureRed) }]}
              testID="invit-alert-cancel"
            >
              <AppText style={CustomTheme.subTextWhite}>{texts.guestCancel}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={validate}
              style={[styles.button, { height: Math.max(44, screen.height * 0.05), backgroundColor: argb(AppColors.successGreen) }]}
              testID="invit-alert-validate"
            >
              <AppText style={CustomTheme.subTextWhite}>{texts.guestValidate}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The box has a minimum height rather than a fixed one, so it can grow when the limit line
 * appears; space-between spreads any spare height between title, field and buttons.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)', padding: 10 },
  box: { backgroundColor: argb(AppColors.white), borderRadius: 15, paddingLeft: 20, paddingTop: 30, paddingRight: 20, paddingBottom: 20, justifyContent: 'space-between' },
  title: { textAlign: 'center' },
  field: { borderWidth: 1, borderColor: '#000000', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  limit: { color: argb(AppColors.failureRed), marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});

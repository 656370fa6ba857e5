// Confirms a star rating and asks for an optional e-mail address, remembered for the next forms.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { CommentUserEmailRepository } from '../../../repositories/CommentUserEmailRepository';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { scaleHeight } from '../../../utils/scaling';
import { Validate } from '../../../utils/Validate';
import { useIsMounted } from '../../../state/useIsMounted';
import { useOneAtATime } from '../../../state/oneAtATime';
import { logger } from '../../../utils/logger';
import { AppText } from '../../../widgets/AppText';
import { DialogModal } from '../add/DialogModal';
import { StarIcon } from './courseIcons';

/** How the dialog closed by one of its buttons; no result at all when it was dismissed. */
export interface RatingDialogResult {
  /**
   * True for the confirm button and false for cancel. A dismissal gives null in place of a result,
   * so the caller can tell the three apart.
   */
  action: boolean;
  /**
   * Empty when the user cancelled or left the field blank, so an empty text means no address and
   * not an error.
   */
  email: string;
}

/** The e-mail the field gives: empty or a valid address; null for any other text. */
export function ratingDialogEmail(text: string): string | null {
  // Comes before the validator because the address is optional: a blank field has to pass,
  // whatever the validator makes of an empty text.
  if (text === '') return '';
  // The text is returned as typed, without trimming. Callers must compare with null and not test
  // for truth, since the empty string is a valid answer.
  return new Validate().validateEmail(text) ? text : null;
}

/**
 * The field is filled from the stored address when that arrives, unless typing came first. Both
 * buttons go through close, which checks the text, stores a given address and then reports;
 * dismissing skips these steps and reports null at once.
 */
export function RatingDialog({ rating, onClose }: { rating: number; onClose: (result: RatingDialogResult | null) => void }) {
  const texts = useAppLocalizations();
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const isMounted = useIsMounted();
  // A ref and not a state: the callback of the read below belongs to the first render and would go
  // on seeing the state's old value, while a ref gives it the current one.
  const typed = useRef(false);

  useEffect(() => {
    // The read starts after the first render, so the dialog is usable at once and does not wait
    // for storage.
    new CommentUserEmailRepository().getLastCommentUserEmail().then(
      (email) => {
        // What the user typed meanwhile wins over the stored address.
        if (isMounted() && !typed.current) setText(email);
      },
      () => undefined, // no stored address: the field starts empty
    );
  }, [isMounted]);

  // The dialog closes once, whatever is tapped while the address is being stored.
  const closing = useOneAtATime();
  // The action decides what the result holds, not which steps are run. The void marks the promise
  // as deliberately not awaited by the press handler.
  const close = (action: boolean) =>
    void closing.run(async () => {
      const email = ratingDialogEmail(text);
      // Set on each press, so a corrected address clears the message at the next press; typing
      // alone leaves it in place.
      setInvalid(email === null);
      if (email === null) return;
      // An address that cannot be remembered does not keep the rating from going out.
      if (email !== '') await new CommentUserEmailRepository().setLastCommentUserEmail(email).catch(() => logger.log('rating e-mail not remembered'));
      // Storing the address takes time, and the dialog may have been dismissed meanwhile; the
      // check avoids a second onClose after the null. On cancel the address is left out of the
      // result.
      if (isMounted()) onClose({ action, email: action ? email : '' });
    });

  return (
    <DialogModal label={texts.ratingDialogRequest} onDismiss={() => onClose(null)}>
      <View style={styles.card} testID="rating-dialog">
        <View style={styles.line}>
          <AppText style={CustomTheme.subTextBlack} testID="rating-dialog-line">{`${texts.ratingDialogLine} ${rating}`}</AppText>
          <StarIcon size={22} color={argb(0xffffc107)} />
        </View>
        <AppText style={[CustomTheme.subTextBlack, styles.centred]}>{texts.ratingDialogRequest}</AppText>
        <TextInput
          value={text}
          onChangeText={(value) => {
            // Set on any edit, also one that empties the field, so a stored address arriving late
            // does not refill what the user has just cleared.
            typed.current = true;
            setText(value);
          }}
          placeholder={texts.ratingEmailHint}
          accessibilityLabel={texts.ratingEmailHint}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          style={[CustomTheme.subTextBlack, styles.field]}
          testID="rating-dialog-email"
        />
        {invalid ? <AppText style={[CustomTheme.subTextAllergen, styles.error]}>{texts.loginEmailInvalid}</AppText> : null}
        <View style={styles.buttons}>
          <DialogButton label={texts.dialogCancelButton} color={AppColors.failureRed} onPress={() => close(false)} testID="rating-dialog-cancel" />
          <DialogButton label={texts.ratingConfirm} color={AppColors.successGreen} onPress={() => close(true)} testID="rating-dialog-confirm" />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The height follows the screen but stays tappable on small ones: a scaled 36 is raised to 44,
 * while a scaled 52 is kept.
 */
function DialogButton({ label, color, onPress, testID }: { label: string; color: number; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { minHeight: Math.max(44, scaleHeight(40)), backgroundColor: argb(color) }]}
      testID={testID}
    >
      <AppText style={CustomTheme.subTextWhite}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The error's margin of -8 works against the card's gap of 12, which leaves 4 between the field
 * and its message. A change to the gap moves the message too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(AppColors.white), borderRadius: 15, padding: 20, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  field: { borderWidth: 0, paddingVertical: 8, minHeight: 44 },
  error: { marginTop: -8 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

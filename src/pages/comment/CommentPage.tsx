// The comment form: a free comment with an e-mail address, about the app, the menus or one dish,
// sent to the selected restaurant. The last accepted address is filled in the next time.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Restaurant } from '../../models/restaurant/Restaurant';
import { CommentRepository, type CommentCategory } from '../../repositories/CommentRepository';
import { CommentUserEmailRepository } from '../../repositories/CommentUserEmailRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { sendFailureText, type SendFailure } from '../../services/http/sendOutcome';
import { CustomSnackBar, type SnackBarKey } from '../../services/snack_bar/SnackBarChannel';
import { useSendGuard } from '../../state/useSendGuard';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight, scaleWidth, screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { SnackBarHost, useSnackBarKey } from '../../widgets/CustomSnackBar';
import { ScaleDownText } from '../../widgets/ScaleDownText';
import { CommentTypeSelection } from './CommentTypeSelection';
import { DEFAULT_COMMENT_CATEGORY, commentFieldError, emailFieldError } from './commentForm';
import { sanitizeHtml } from '../../utils/htmlSanitizer';
import { logger } from '../../utils/logger';

/** The dish commented on, when the form is opened from one ("comment-menu"); none on "comment". */
export interface CommentPageParams {
  /**
   * Its presence alone makes the form a dish comment, which changes the heading and hides the
   * category wheel.
   */
  crsId?: number;
  /**
   * Not used by the form itself, only passed on with the comment.
   */
  svcId?: number;
}

/**
 * Colours are numbers with the alpha byte first. This one goes to the snack bar as a number, while
 * the amber below passes through argb() to become a style colour.
 */
const FORM_ORANGE = 0xfff7b500;
const BUTTON_AMBER = 0xfff4cb58;
const SNACK_BAR_MS = 2000;

/**
 * Gives the refusal, success and failure messages the same duration.
 */
function showSnackbar(key: SnackBarKey, text: string, color: number): void {
  CustomSnackBar.showSnackbar(color, key, text, SNACK_BAR_MS);
}

export function CommentPage({ route }: { route?: { params?: CommentPageParams } }) {
  const texts = useAppLocalizations();
  const crsId = route?.params?.crsId;
  const svcId = route?.params?.svcId;
  // Compared with undefined and not tested for truth, so a dish id of 0 would still count as a
  // dish.
  const withDish = crsId !== undefined;
  const snackBarKey = useSnackBarKey('comment');
  // Held as a string one above the wheel's position: position 0 gives '1', position 2 gives '3'.
  // With a dish the wheel is not drawn, so the default stays and is sent.
  const [category, setCategory] = useState<CommentCategory>(DEFAULT_COMMENT_CATEGORY);
  const [commentText, setCommentText] = useState('');
  const [email, setEmail] = useState('');
  // Null means no message under that field. Both entries are replaced together at each send, so a
  // message stays while the user corrects the text, until the next attempt.
  const [errors, setErrors] = useState<{ comment: string | null; email: string | null }>({ comment: null, email: null });
  const sending = useSendGuard();
  // False once the page is gone, so that a late answer neither fills the field nor shows a snack
  // bar.
  const shown = useRef(true);
  // Holds the promise, not its result: a send pressed before the lookup has finished waits for
  // that same lookup instead of starting another.
  const restaurant = useRef<Promise<Restaurant | null> | null>(null);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same instance, the ref would otherwise stay false.
    shown.current = true;
    // Both start at once; the remembered address fills the field unless the user typed first.
    restaurant.current = new RestaurantRepository().getSelected();
    // This handler only logs and keeps the rejection from going unhandled. The ref still holds the
    // original promise, so a failed lookup rejects again when the send awaits it.
    restaurant.current.catch((error: unknown) => logger.debug('comment restaurant', error));
    // The updater form reads the field as it is when the address arrives. The email variable
    // captured here would still be the empty text of the first render.
    new CommentUserEmailRepository().getLastCommentUserEmail().then(
      (remembered) => shown.current && setEmail((typed) => (typed === '' ? remembered : typed)),
      (error: unknown) => logger.debug('comment e-mail', error),
    );
    return () => {
      shown.current = false;
    };
  }, []);

  const send = () =>
    void sending.run(async () => {
      // Both fields are checked before anything returns, so two mistakes show at the same time.
      const commentError = commentFieldError(commentText, texts);
      const emailError = emailFieldError(email, texts);
      setErrors({ comment: commentError, email: emailError });
      // Leaving here comes before the address is stored, so a refused address is never remembered.
      if (commentError !== null || emailError !== null) {
        showSnackbar(snackBarKey, texts.commentFormRefused, FORM_ORANGE);
        return;
      }
      // The lower-case address is kept in a constant and handed on as an argument, because
      // setEmail only takes effect at the next render and email still holds the typed form in this
      // run.
      const address = email.toLowerCase();
      setEmail(address);
      // A rejection from storing the address, finding the restaurant or sending becomes an
      // ordinary failure value, so the code below has a single path for everything that went
      // wrong.
      const failure = await sendTheComment(address).catch((error: unknown): SendFailure => {
        logger.debug('comment not sent', error);
        return { kind: 'failed', clientText: null };
      });
      // Leaving the page does not stop the sending, it only drops the message about the result.
      if (!shown.current) return;
      if (failure === null) showSnackbar(snackBarKey, texts.commentAccepted, AppColors.successGreen);
      else showSnackbar(snackBarKey, sendFailureText(failure, texts, texts.commentSendFailed), AppColors.failureRed);
    });

  /** Remembers the address, then sends; null once the back-end took the comment, else why not. */
  const sendTheComment = async (address: string): Promise<SendFailure | null> => {
    // Stored before the restaurant is known and before the request, so the address is remembered
    // even if the sending then fails. If storing itself fails, nothing is sent.
    await new CommentUserEmailRepository().setLastCommentUserEmail(address);
    const selected = await restaurant.current;
    // With no restaurant selected there is nobody to address the comment to, so no request is made
    // and the user gets a failure message.
    if (!selected) return { kind: 'failed', clientText: null };
    // The text is sanitized only in what is sent; the field keeps what the user typed. Without a
    // dish both ids are undefined.
    const outcome = await new CommentRepository().sendComment({ rstId: selected.id, category, comment: sanitizeHtml(commentText), email: address, crsId, svcId });
    return outcome.done ? null : outcome.failure;
  };

  // Also sets the minimum height at 20 per line: 200 on wider screens, 120 at a width of 320 or
  // less.
  const lines = screenSize().width > 320 ? 10 : 6;
  return (
    <SnackBarHost snackBarKey={snackBarKey}>
      <View style={styles.page} testID="comment-page">
        <CustomAppBar title={texts.commentTitle} checkAccount />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {/* A tap outside the fields closes the keyboard. */}
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.form}>
            <ScaleDownText style={CustomTheme.mainTextWhite} containerStyle={styles.heading} align="center" testID="comment-heading">
              {withDish ? texts.commentHeadingForDish : texts.commentHeading}
            </ScaleDownText>
            <View style={styles.box}>
              <TextInput
                value={commentText}
                onChangeText={setCommentText}
                placeholder={texts.commentHint}
                accessibilityLabel={texts.commentHint}
                multiline
                numberOfLines={lines}
                autoCorrect={false}
                spellCheck={false}
                autoComplete="off"
                textAlignVertical="top"
                style={[styles.input, { minHeight: lines * 20 }]}
                testID="comment-text"
              />
            </View>
            <FieldError text={errors.comment} testID="comment-text-error" />
            <View style={styles.box}>
              <TextInput
                value={email}
                onChangeText={setEmail}
                placeholder={texts.commentEmailHint}
                accessibilityLabel={texts.commentEmailHint}
                keyboardType="email-address"
                inputMode="email"
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
                testID="comment-email"
              />
            </View>
            <FieldError text={errors.email} testID="comment-email-error" />
            {withDish ? null : (
              <CommentTypeSelection category={category} onSelectedItemChanged={(position) => setCategory(String(position + 1) as CommentCategory)} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.commentSend}
              accessibilityState={{ busy: sending.busy }}
              onPress={send}
              style={[styles.button, { marginTop: scaleHeight(10), paddingHorizontal: scaleWidth(30) }]}
              testID="comment-send"
            >
              <AppText style={CustomTheme.subTextBlackBold}>{texts.commentSend}</AppText>
            </Pressable>
          </Pressable>
        </ScrollView>
      </View>
    </SnackBarHost>
  );
}

/**
 * Renders nothing at all without an error, so no gap is left under the field. The polite live
 * region lets a screen reader announce a new message without cutting off current speech.
 */
function FieldError({ text, testID }: { text: string | null; testID: string }) {
  if (text === null) return null;
  return (
    <AppText style={[CustomTheme.subTextAllergen, styles.error]} accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </AppText>
  );
}

/**
 * Fixed values only. The button's scaled margin and padding are computed at render time and added
 * beside these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.gold) },
  content: { flexGrow: 1 },
  form: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 12, cursor: 'auto' },
  heading: { height: 40, marginBottom: 12 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, marginTop: 10 },
  input: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: '#000000', fontFamily: CustomTheme.fontFamily },
  // A dark red: the usual red does not read on the gold page.
  error: { marginTop: 4, marginLeft: 12, color: '#5C0000' },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: argb(BUTTON_AMBER),
    borderRadius: 20,
  },
});

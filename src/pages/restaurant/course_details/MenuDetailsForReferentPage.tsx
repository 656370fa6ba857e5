// A referent's answer for one dish of one service and day: stars, share eaten and a comment, sent
// to the back-end and kept on the device; the dish's zones follow below the form.
import Slider from '@react-native-community/slider';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { TilePosition } from '../../../constantes/TilePosition';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Course } from '../../../models/course/Course';
import type { Referent } from '../../../models/referent/Referent';
import { ReferentRepository } from '../../../repositories/ReferentRepository';
import { sendFailureText } from '../../../services/http/sendOutcome';
import { CustomSnackBar, type SnackBarKey } from '../../../services/snack_bar/SnackBarChannel';
import { useSendGuard } from '../../../state/useSendGuard';
import { useIsMounted } from '../../../state/useIsMounted';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { sanitizeHtml } from '../../../utils/htmlSanitizer';
import { logger } from '../../../utils/logger';
import { AppText } from '../../../widgets/AppText';
import { useSnackBarKey } from '../../../widgets/CustomSnackBar';
import { TitleSeparator } from '../../../widgets/TitleSeparator';
import type { ReferentAnswerParams } from './courseDetailsRoute';
import { loadCoursePage, type CoursePageData } from './coursePageData';
import { CoursePageFrame } from './CoursePageFrame';
import { CourseZones } from './CourseZones';
import { isReferentAnswerComplete, wholePercent } from './referentAnswerRules';
import { StarBar } from './StarBar';

/**
 * Equal to CLOSE_AFTER_MS, so the success message is meant to last as long as the page that shows
 * it. Change the two together.
 */
const SNACK_BAR_MS = 2000;
/** The page closes this long after its answer was taken, so that the green message can be read. */
const CLOSE_AFTER_MS = 2000;

/**
 * Adding the stored answer to the common page data lets the form receive everything by one spread
 * of the loaded value.
 */
interface ReferentPageData extends CoursePageData {
  /** The answer stored for this dish, service and day, to start from. */
  stored: Referent | null;
}

/**
 * The result is ready when both reads are done, and a failure of either one rejects the whole
 * load. The form therefore mounts with the stored answer already known and can take it as its
 * starting state.
 */
async function loadReferentPage({ crsId, svcId, referentRstId, currentDate }: ReferentAnswerParams): Promise<ReferentPageData> {
  // The two reads do not depend on each other, so they run side by side. Without a referent
  // restaurant there is no key to look an answer up by, and a resolved null keeps the pair in
  // shape for the destructuring.
  const [page, stored] = await Promise.all([
    loadCoursePage(crsId),
    referentRstId === null
      ? Promise.resolve(null)
      : new ReferentRepository().getWhereCrsIdRstIdSvnDate({ crsId, rstId: referentRstId, svcId, date: currentDate }),
  ]);
  return { ...page, stored };
}

/**
 * The timer cannot be cancelled: it runs on when the page is left early, so the code after it has
 * to check that the form is still mounted.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The snack bar key is created here, above the frame and the form, because both must use the same
 * one: the frame receives it as the host and the form sends its messages to it.
 */
export function MenuDetailsForReferentPage(params: ReferentAnswerParams) {
  const { crsId, svcId, referentRstId, currentDate, cptId } = params;
  const scaffoldKey = useSnackBarKey('referent answer');
  // The dependencies are the five plain values and not the params object, since props are a new
  // object whenever the parent renders. A new parameter that affects the load has to be added both
  // to the call and to this list.
  const page = useLoad(() => loadReferentPage({ crsId, svcId, referentRstId, currentDate, cptId }), [crsId, svcId, referentRstId, currentDate, cptId]);
  return (
    <CoursePageFrame page={page} scaffoldKey={scaffoldKey} testID="referent-answer-page">
      {(data) => <ReferentAnswerForm {...data} params={params} scaffoldKey={scaffoldKey} />}
    </CoursePageFrame>
  );
}

interface ReferentAnswerFormProps extends ReferentPageData {
  /**
   * Narrows the inherited course, which may be null in the loaded data. The form reads course.name
   * without a check, so the frame has to call its child function with a dish that exists.
   */
  course: Course;
  params: ReferentAnswerParams;
  scaffoldKey: SnackBarKey;
}

/** The form starts from the stored answer, when there is one. */
function ReferentAnswerForm({ course, details, userAllergens, stored, params, scaffoldKey }: ReferentAnswerFormProps) {
  const { crsId, svcId, currentDate, cptId } = params;
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  // The stored values are read on the first render of the form alone; later renders keep what the
  // user has chosen. Without a stored answer the form starts at 0 stars and 0 percent, and the
  // star bar gets min 0 so that a drag can return to that state.
  const [rating, setRating] = useState(stored?.rate ?? 0);
  const [percentage, setPercentage] = useState(stored?.gaspillage ?? 0);
  // True between the start and the end of a slide, which is when the value label above the slider
  // is drawn.
  const [sliding, setSliding] = useState(false);
  const [commentText, setCommentText] = useState(stored?.comment ?? '');
  const [focused, setFocused] = useState(false);
  const sending = useSendGuard();
  const isMounted = useIsMounted();

  // A send can finish after the user has left, so each message first checks that the form is still
  // there to show it.
  const snack = (color: number, text: string) => {
    if (isMounted()) CustomSnackBar.showSnackbar(color, scaffoldKey, text, SNACK_BAR_MS);
  };

  // One send at a time, and none after one was taken: the page is closing then.
  const sendReferentForm = () =>
    void sending.run(async () => {
      // The check is made when the button is pressed, so the button needs no disabled state and
      // the user is told what is lacking. Nothing has been sent at this point and the entries stay
      // as they are.
      if (!isReferentAnswerComplete(rating, percentage)) {
        snack(AppColors.failureRed, texts.referentMissingValues);
        return;
      }
      // The cleaned text goes into the answer alone; the field keeps what the user typed, so a
      // failed send leaves it unchanged for another try.
      const comment = sanitizeHtml(commentText);
      const answer = { crsId, rstId: details?.rstId ?? 0, svcId, date: currentDate, rating, percentage, comment, cptId };
      // A send can fail in two ways. An outcome that is not done carries a failure, which is
      // turned into its own text with the general one as fallback; a thrown error skips that and
      // lands in the catch below.
      const outcome = await new ReferentRepository().sendReferentAnswer(answer);
      if (!outcome.done) {
        snack(AppColors.failureRed, sendFailureText(outcome.failure, texts, texts.referentSendFailed));
        return;
      }
      // The message comes before the wait, and the wait stays inside the guarded run. Moving the
      // wait out would end the run while the page is still open, and a second press could then
      // send the answer again.
      snack(AppColors.successGreen, texts.commentAccepted);
      await wait(CLOSE_AFTER_MS);
      // The user may have gone back during the two seconds. Going back once more would then close
      // the page underneath, hence the second mounted check.
      if (isMounted()) sending.leave(() => navigation?.goBack());
    }).catch((error: unknown) => {
      // Logs just the name of the error, so that neither its message nor the comment ends up in
      // the log.
      logger.log(`referent answer not sent: ${error instanceof Error ? error.name : 'error'}`);
      snack(AppColors.failureRed, texts.referentSendFailed);
    });

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TitleSeparator text={course.name} position={TilePosition.center} />
      <View style={styles.form}>
        <AppText style={CustomTheme.subTextBlack}>{texts.rateMeCaption}</AppText>
        <StarBar value={rating} label={texts.rateMeCaption} onChange={setRating} min={0} draggable size={34} testID="referent-stars" />
        <AppText style={CustomTheme.subTextBlack} testID="consumption-line">
          {texts.consumptionLine + wholePercent(percentage)}
        </AppText>
        <View style={styles.slider}>
          {sliding ? (
            <AppText style={[CustomTheme.subTextWhite, styles.sliderLabel]} testID="consumption-slider-label">
              {wholePercent(percentage) + texts.consumptionSliderSuffix}
            </AppText>
          ) : null}
          <Slider
            value={percentage}
            minimumValue={0}
            maximumValue={100}
            step={1}
            minimumTrackTintColor={argb(AppColors.olive)}
            maximumTrackTintColor={argb(AppColors.lightGrey)}
            thumbTintColor={argb(AppColors.gold)}
            onSlidingStart={() => setSliding(true)}
            onValueChange={setPercentage}
            onSlidingComplete={(value) => {
              // The end of the slide reports its value once more, and storing it keeps the state
              // equal to where the thumb came to rest. Released at 40, the line above reads 40
              // even if the last move reported 39.
              setPercentage(value);
              setSliding(false);
            }}
            accessibilityLabel={texts.consumptionLine.trim()}
            accessibilityUnits="%"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={wholePercent(percentage)}
            style={styles.sliderTrack}
            testID="consumption-slider"
          />
        </View>
        <AppText style={CustomTheme.subTextBlack}>{texts.referentCommentLabel}</AppText>
        <TextInput
          value={commentText}
          onChangeText={setCommentText}
          accessibilityLabel={texts.referentCommentLabel}
          multiline
          numberOfLines={3}
          autoCorrect
          spellCheck
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            CustomTheme.subTextBlack,
            styles.comment,
            { borderColor: focused ? '#2196F3' : '#000000', maxHeight: CustomTheme.charSizeForText * 1.4 * 10 + 16 },
          ]}
          testID="referent-comment"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.commentSend}
          accessibilityState={{ busy: sending.busy }}
          onPress={sendReferentForm}
          style={styles.send}
          testID="referent-send"
        >
          <AppText style={CustomTheme.subTextBlackBold}>{texts.commentSend}</AppText>
        </Pressable>
      </View>
      <View style={styles.thickDivider} />
      <CourseZones course={course} details={details} userAllergens={userAllergens} svcId={svcId} scaffoldKey={scaffoldKey} />
    </ScrollView>
  );
}

/**
 * The comment's padding of 8 counts twice, above and below, and is the 16 added to the field's
 * maxHeight in the form. Change the two together, or the tallest field no longer fits its ten
 * lines of text.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 10, alignItems: 'center' },
  slider: { width: '100%', alignItems: 'center' },
  sliderTrack: { width: '100%', height: 44 },
  sliderLabel: { backgroundColor: argb(AppColors.olive), borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  comment: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 10, padding: 8, minHeight: 70, textAlignVertical: 'top' },
  // A raised button with dark bold text: white on the pink was pale enough to pass for disabled.
  send: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(AppColors.pink),
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  thickDivider: { height: 4, backgroundColor: argb(AppColors.olive), width: '100%' },
});

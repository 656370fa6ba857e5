// The row under a dish's texts: the star bar and the link to the comment form, each one kept
// unless the restaurant leaves it out.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Course } from '../../../models/course/Course';
import { CourseRepository } from '../../../repositories/CourseRepository';
import { RestaurantDetailsRepository } from '../../../repositories/RestaurantDetailsRepository';
import { CustomSnackBar, type SnackBarKey } from '../../../services/snack_bar/SnackBarChannel';
import { useSendGuard } from '../../../state/useSendGuard';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { logger } from '../../../utils/logger';
import { AppText } from '../../../widgets/AppText';
import { useHitArea } from '../../../widgets/hitArea';
import { LinkPressable } from '../../../widgets/LinkPressable';
import { rateZoneParts } from './detailZoneRules';
import { RatingDialog, type RatingDialogResult } from './RatingDialog';
import { StarBar } from './StarBar';

/**
 * The navigator must register the comment form under this same name, and the form receives `crsId`
 * and `svcId` as its parameters.
 */
export const COMMENT_MENU_ROUTE = 'comment-menu';

/**
 * `scaffoldKey` names the snack bar of the page holding the zone. It must be the key given to that
 * page's host, or the outcome of a rating has nowhere to show.
 */
export interface CommentAndRateZoneProps {
  course: Course;
  rstId: number;
  svcId: number;
  scaffoldKey: SnackBarKey;
}

/**
 * Reads the restaurant's details itself, with `checkFromApi: false`, instead of taking them from
 * the parent, and turns their plan list into two flags, one for each part of the row.
 */
export function CommentAndRateZone({ course, rstId, svcId, scaffoldKey }: CommentAndRateZoneProps) {
  // While the details are read, both parts show.
  const details = useLoad(() => new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false }), []);
  // Missing details count as an empty plan list, so a failed read also leaves both parts in place.
  const parts = rateZoneParts(details.value?.plansList ?? []);
  return (
    <View style={styles.row} testID="comment-and-rate-zone">
      {parts.rating ? <RateZone course={course} rstId={rstId} svcId={svcId} scaffoldKey={scaffoldKey} /> : null}
      {parts.comment ? <LinkToComment course={course} svcId={svcId} /> : null}
    </View>
  );
}

/**
 * A tap on a star sets `asking`, which mounts the dialog; the dialog's result goes to `closed`,
 * which either drops the rating or sends it.
 */
export function RateZone({ course, rstId, svcId, scaffoldKey }: CommentAndRateZoneProps) {
  const texts = useAppLocalizations();
  // Holds the stars as drawn. Closing the dialog without confirming does not reset it, so the last
  // choice stays visible.
  const [stars, setStars] = useState(0);
  // The rating whose dialog is open, or null when none is. It is kept apart from `stars` so that
  // the dialog can go away while the stars stay filled.
  const [asking, setAsking] = useState<number | null>(null);

  // Shared by the send and the star bar: `busy` makes new taps on the stars be ignored while a
  // rating is under way.
  const sending = useSendGuard();

  // `rating` comes from the render that opened the dialog, so clearing `asking` first does not
  // lose the value to send. A null result, or one whose `action` is not true, ends here with
  // nothing sent.
  const closed = (rating: number, result: RatingDialogResult | null) => {
    setAsking(null);
    if (result?.action !== true) return;
    // One rating at a time; its outcome shows on the page's snack bar.
    void sending
      .run(() => new CourseRepository().postRating(course.id, rstId, svcId, rating, result.email, texts, scaffoldKey))
      .catch((error: unknown) => {
        // Only the error's name is logged, not its message. This catch also keeps a failed send
        // from becoming an unhandled rejection, as nothing awaits the promise.
        logger.log(`rating not sent: ${error instanceof Error ? error.name : 'error'}`);
        CustomSnackBar.showSnackbar(AppColors.failureRed, scaffoldKey, texts.ratingSendFailed);
      });
  };

  return (
    <View style={styles.rate} testID="rate-zone">
      <AppText style={CustomTheme.subTextBlack}>{texts.rateMeCaption}</AppText>
      <StarBar
        value={stars}
        label={texts.rateMeCaption}
        onChange={(chosen) => {
          // The rating being sent is answered first.
          if (sending.busy) return;
          // Both are set in one handler: `stars` fills the bar and `asking` opens the dialog for
          // the same number.
          setStars(chosen);
          setAsking(chosen);
        }}
        size={30}
        testID="rate-stars"
      />
      {asking !== null ? <RatingDialog rating={asking} onClose={(result) => closed(asking, result)} /> : null}
    </View>
  );
}

/**
 * Pushes a new comment page on the stack with the ids of the dish and the service; no `rstId` is
 * passed on.
 */
export function LinkToComment({ course, svcId }: { course: Course; svcId: number }) {
  const texts = useAppLocalizations();
  // The context is read directly because useNavigation throws outside a navigator. Here
  // `navigation` is then undefined and a press does nothing.
  const navigation = useContext(NavigationContext);
  // `onLayout` and `style` belong together and must both go on the same pressable, as the area is
  // worked out from its layout.
  const area = useHitArea();
  return (
    <LinkPressable
      accessibilityLabel={texts.leaveAComment}
      onLayout={area.onLayout}
      onPress={() => navigation?.dispatch(StackActions.push(COMMENT_MENU_ROUTE, { crsId: course.id, svcId }))}
      style={[styles.link, area.style]}
      testID="comment-link"
    >
      <AppText style={[CustomTheme.subTextBlackUnderlined, styles.centred]}>{texts.leaveAComment}</AppText>
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  rate: { alignItems: 'center', gap: 4 },
  link: { flex: 1 },
  centred: { textAlign: 'center' },
});

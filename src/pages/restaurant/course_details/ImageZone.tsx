// The dish's picture with the favourite heart over its corner.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { dotenv } from '../../../config/DotEnv';
import { AppPictures } from '../../../data/appPictures';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Course } from '../../../models/course/Course';
import type { FavoriteCourse } from '../../../models/favorite_course/FavoriteCourse';
import { CourseRepository } from '../../../repositories/CourseRepository';
import { useOneAtATime } from '../../../state/oneAtATime';
import { useFollowedBox } from '../../../state/useFollowedBox';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { logger } from '../../../utils/logger';
import { screenSize } from '../../../utils/scaling';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { hitAreaAround } from '../../../widgets/hitArea';
import { HeartIcon, HeartOutlineIcon } from './courseIcons';
import { courseImageUrl } from './detailZoneRules';

/**
 * Shown both for a dish without a picture address and for a download that fails.
 */
const fallbackPicture = AppPictures.summerPattern;

/** The dish's own picture, or the summer pattern when it has none or it fails to load. */
function DishPicture({ course, rstId }: { course: Course; rstId: number }) {
  // A null address means there is no picture to ask for, and the fallback is drawn without any
  // request. `rstId` is 0 here while the restaurant is unknown.
  const url = courseImageUrl(dotenv.env.BASE_URL ?? '', rstId, course);
  const width = screenSize().width;
  // The height follows the screen width: 400 wide gives 240 high. Picture and fallback share this
  // frame, so the content below does not jump when one replaces the other.
  const frame = { width, height: width * 0.6 };
  const fallback = <Image source={fallbackPicture} resizeMode="cover" style={frame} testID="dish-picture-fallback" />;
  if (url === null) return fallback;
  return <NetworkPicture url={url} style={frame} resizeMode="cover" failed={fallback} testID="dish-picture" />;
}

/** A favourite lives under a known restaurant only: until it is known the heart does nothing. */
export function ImageZone({ course, rstId }: { course: Course; rstId: number | null }) {
  const texts = useAppLocalizations();
  // Null until the box is open, then the stored favourites. The heart is drawn from this list, not
  // from a state of its own, so it changes only when the box does.
  const favourites = useFollowedBox<FavoriteCourse>(new CourseRepository());
  // One change at a time: a second tap before the box has changed would add the dish twice.
  const changing = useOneAtATime();
  // Must stay below the hooks above: returning earlier would change their order between renders.
  // The spinner also avoids showing an empty heart for a dish that may turn out to be a favourite.
  if (favourites === null) {
    return (
      <View style={styles.opening}>
        <ActivityIndicator color={argb(AppColors.gold)} />
      </View>
    );
  }
  // Both ids must match, so dish 7 stored under restaurant 101 does not fill the heart of a dish 7
  // seen under restaurant 102.
  const favourite = rstId === null ? null : (favourites.find((f) => f.rstId === rstId && f.course.id === course.id) ?? null);

  // Whether a tap adds or removes depends on `favourite` as of the last render. On failure the
  // error is logged and the heart stays as it was, since nothing was drawn ahead of the write.
  const toggle = () => {
    // The button is disabled in this case too; the check also lets the type of `rstId` narrow to a
    // number for the add.
    if (rstId === null) return;
    const repository = new CourseRepository();
    changing
      .run(() => (favourite ? repository.delWhere(favourite, { context: texts }) : repository.add({ course, rstId, context: texts })))
      .catch((error: unknown) => logger.warn('favourite not changed:', error));
  };

  // The outline and the filled heart share size and colour, so the shape alone tells the state to
  // the eye, and the label tells it to a screen reader.
  const Heart = favourite ? HeartIcon : HeartOutlineIcon;
  const size = CustomTheme.iconSize;
  return (
    <View testID="image-zone">
      <DishPicture course={course} rstId={rstId ?? 0} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favourite ? texts.removeFromFavourites : texts.addToFavourites}
        aria-busy={changing.busy}
        disabled={rstId === null}
        onPress={toggle}
        style={[styles.heart, hitAreaAround(size)]}
        testID="favourite-heart"
      >
        <Heart size={size} color={argb(AppColors.failureRed)} />
      </Pressable>
    </View>
  );
}

/**
 * The heart is placed absolutely within the zone, so it lies over the picture's lower right corner
 * without taking any height.
 */
const styles = StyleSheet.create({
  opening: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  heart: { position: 'absolute', right: 10, bottom: 10 },
});

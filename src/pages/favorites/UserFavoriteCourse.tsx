// "Mes plats favoris": the favourite dishes of the selected restaurant, each removed by a swipe or
// by its button.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { FavoriteCourse } from '../../models/favorite_course/FavoriteCourse';
import { CourseRepository } from '../../repositories/CourseRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { useFollowedBox } from '../../state/useFollowedBox';
import { useLoad } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { NoContent } from '../no_content/NoContent';
import { SwipeAwayRow } from '../restaurant/selection/SwipeAwayRow';

export function UserFavoriteCourse() {
  const texts = useAppLocalizations();
  // The empty dependency list ties this load to the mount: a restaurant selected later is not
  // picked up by a page that is already open.
  const restaurant = useLoad(() => new RestaurantRepository().getSelected(), []).value;
  const stored = useFollowedBox<FavoriteCourse>(new CourseRepository());

  let body;
  // A null list means the box has not been read yet and keeps the spinner; an empty list has been
  // read and goes on to the no-content text. The restaurant is needed as well, because its id
  // drives the filter below.
  if (!restaurant || stored === null) {
    body = <ActivityIndicator style={styles.fill} size="large" color={argb(AppColors.gold)} />;
  } else {
    // With restaurant 7 selected, a favourite whose rstId is 7 stays and one with 9 is left out of
    // the view, though it remains stored.
    const favourites = stored.filter((favourite) => favourite.rstId === restaurant.id);
    body =
      favourites.length === 0 ? (
        <NoContent text={texts.noFavoriteForRestaurant} isRefreshable={false} />
      ) : (
        <ItemList favourites={favourites} />
      );
  }
  return (
    <View style={styles.page} testID="favorite-course-page">
      <CustomAppBar title={texts.myFavoriteDishes} checkAccount />
      {body}
    </View>
  );
}

/**
 * Keeps no copy of the list: a removal goes to the repository, and the rows change only when the
 * parent passes new favourites.
 */
export function ItemList({ favourites }: { favourites: readonly FavoriteCourse[] }) {
  const texts = useAppLocalizations();
  const remove = (favourite: FavoriteCourse) => {
    // The reminders are rebuilt in the user's language; a failed removal is not reported.
    new CourseRepository().delWhere(favourite, { context: texts }).catch(() => undefined);
  };
  // Keys come from the course id, not the position, so after a removal the remaining rows keep
  // their own swipe state. Stripes and dividers do follow the position: when row 1 goes, the
  // former row 2 takes index 1 and turns from light grey to white.
  return (
    <View testID="favorite-list">
      {favourites.map((favourite, i) => (
        <View key={`${favourite.course.id}`} style={i > 0 ? styles.divider : null}>
          <SwipeAwayRow
            onDismissed={() => remove(favourite)}
            accessibilityLabel={favourite.course.name}
            removeLabel={texts.removeFavorite}
            style={[styles.row, { backgroundColor: argb(i % 2 === 0 ? AppColors.lightGrey : AppColors.white) }]}
            testID={`favorite-${favourite.course.id}`}
          >
            <AppText style={styles.name}>{favourite.course.name}</AppText>
          </SwipeAwayRow>
        </View>
      ))}
    </View>
  );
}

/**
 * The row's minimum height includes its padding: 52 less twice 14 leaves 24 for the name before
 * the row grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
  fill: { flex: 1 },
  divider: { borderTopWidth: 2, borderTopColor: '#E0E0E0' },
  row: { paddingHorizontal: 16, paddingVertical: 14, minHeight: 52, justifyContent: 'center' },
  name: { fontSize: 16, color: '#000000' },
});

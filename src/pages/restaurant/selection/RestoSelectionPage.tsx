// The saved restaurants: switch to one by tapping it, forget one by swiping it away.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { RestaurantRepository } from '../../../repositories/RestaurantRepository';
import { useFollowedBox } from '../../../state/useFollowedBox';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { CustomAlert } from '../../../widgets/CustomAlert';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { NoContent } from '../../no_content/NoContent';
import { CheckIcon } from '../add/restaurantIcons';
import { RestaurantLogo } from '../add/RestaurantLogo';
import { forgetRefusedRestaurant, mayOpenRestaurant, selectRestaurant } from './restaurantSwitch';
import { SwipeAwayRow } from './SwipeAwayRow';
import { logger } from '../../../utils/logger';
import { replaceAllWith } from '../../../utils/routeStack';

/**
 * A tap runs the access check, then the switch, then goes home; a refusal detours through an alert
 * whose closing deletes the restaurant. Deletions do not touch the list here: it follows the box.
 */
export function RestoSelectionPage() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  // Kept in step with the box; null until the box is open.
  const restaurants = useFollowedBox<Restaurant>(new RestaurantRepository());
  // Shows the spinner over the list from the tap until the switch ends or, after a refusal, until
  // the clean-up that follows the alert.
  const [busy, setBusy] = useState(false);
  // The restaurant just refused; while it is set, the alert is on display.
  const [refused, setRefused] = useState<Restaurant | null>(null);
  // Null counts as not empty: otherwise the page would leave for the add page before the box had
  // opened.
  const isEmpty = restaurants !== null && restaurants.length === 0;

  // Nothing left to choose from: once that frame is drawn (and this page reported as shown), the
  // add page becomes the only page.
  useEffect(() => {
    if (!isEmpty) return;
    const frame = requestAnimationFrame(() => navigation && replaceAllWith(navigation, 'resto-add'));
    // Drops the pending navigation if the page goes away, or a restaurant appears, before the
    // frame is drawn.
    return () => cancelAnimationFrame(frame);
  }, [isEmpty, navigation]);

  const openRestaurant = async (restaurant: Restaurant) => {
    setBusy(true);
    try {
      // Offline, or for a restaurant without isUsePassword, this is true without asking the
      // back-end about the user.
      if (!(await mayOpenRestaurant(restaurant))) {
        // Returns with busy still true; closeRefusal resets it.
        setRefused(restaurant);
        return;
      }
      // A failed menu refresh is caught inside, so it does not stop the way home; a failure to
      // select the restaurant does throw and lands in the catch below.
      await selectRestaurant(restaurant);
    } catch (error) {
      logger.log(`restaurant switch failed: ${error instanceof Error ? error.name : 'error'}`);
      // The user stays on the list and can tap again.
      setBusy(false);
      return;
    }
    setBusy(false);
    // Reached only after a successful switch, as refusal and failure have returned above. Home
    // becomes the only page, so there is no way back to this list.
    if (navigation) replaceAllWith(navigation, 'home');
  };

  const closeRefusal = async () => {
    const restaurant = refused;
    // Cleared before the deletion, so the alert closes at once instead of waiting for it.
    setRefused(null);
    if (restaurant === null) return;
    try {
      // Also logs the user out. If this was the last saved restaurant, the list becomes empty and
      // the effect above opens the add page.
      await forgetRefusedRestaurant(restaurant);
    } finally {
      // In a finally, so that the spinner set by openRestaurant stops even when the deletion
      // fails.
      setBusy(false);
    }
  };

  const forget = (restaurant: Restaurant) => {
    // Unlike a refusal, a swipe keeps the user logged in. A failed deletion is neither logged nor
    // shown.
    new RestaurantRepository().delWhere(restaurant).catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="resto-selection-page">
      <CustomAppBar title={texts.restoSelectionTitle} checkAccount />
      <View style={styles.body}>
        {isEmpty ? (
          <NoContent text={texts.noSavedRestaurant} isRefreshable={false} />
        ) : (
          <FlatList
            data={restaurants ?? []}
            keyExtractor={(restaurant) => String(restaurant.id)}
            renderItem={({ item, index }) => (
              <SwipeAwayRow
                onPress={() => void openRestaurant(item)}
                onDismissed={() => forget(item)}
                style={[styles.row, { backgroundColor: argb(index % 2 === 0 ? AppColors.white : AppColors.lightGrey) }]}
                accessibilityLabel={item.name}
                selected={item.isSelected === true}
                removeLabel={texts.forgetRestaurantLabel}
                testID={`saved-resto-tap-${item.id}`}
              >
                <RestaurantLogo restaurant={item} />
                <AppText style={[CustomTheme.subTextBlack, styles.title]}>{item.name}</AppText>
                {item.isSelected ? (
                  <View testID={`saved-resto-selected-${item.id}`}>
                    <CheckIcon />
                  </View>
                ) : null}
              </SwipeAwayRow>
            )}
          />
        )}
        {busy ? <ActivityIndicator style={styles.busy} size="large" color={argb(AppColors.gold)} testID="resto-selection-busy" /> : null}
      </View>
      {refused ? <CustomAlert text={texts.noAccessToRestaurant} onClose={() => void closeRefusal()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, marginLeft: 16 },
  busy: { ...StyleSheet.absoluteFill },
});

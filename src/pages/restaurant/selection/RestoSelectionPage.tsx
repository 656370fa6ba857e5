// The saved restaurants: switch to one by tapping it, forget one by swiping it away.
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { boxStore } from '../../../box';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { RestaurantRepository } from '../../../repositories/RestaurantRepository';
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

/** The stored restaurants, kept in step with the box; null until the box is open. */
function useStoredRestaurants(): Restaurant[] | null {
  const [open, setOpen] = useState(false);
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const repository = new RestaurantRepository();
  useEffect(() => {
    let alive = true;
    let stop = () => {};
    repository.openBox().then(
      () => {
        if (!alive) return;
        const listenable = repository.listenBox();
        listenable.addListener(changed);
        stop = () => listenable.removeListener(changed);
        setOpen(true);
      },
      () => alive && setOpen(true),
    );
    return () => {
      alive = false;
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!open || !boxStore.isBoxOpen(repository.boxName)) return open ? [] : null;
  return [...boxStore.box<Restaurant>(repository.boxName).values];
}

export function RestoSelectionPage() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const restaurants = useStoredRestaurants();
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState<Restaurant | null>(null);
  const isEmpty = restaurants !== null && restaurants.length === 0;

  // Nothing left to choose from: the add page becomes the only page.
  useEffect(() => {
    if (!isEmpty) return;
    navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'resto-add' }] }));
  }, [isEmpty, navigation]);

  const openRestaurant = async (restaurant: Restaurant) => {
    setBusy(true);
    try {
      if (!(await mayOpenRestaurant(restaurant))) {
        setRefused(restaurant);
        return;
      }
      await selectRestaurant(restaurant);
    } catch (error) {
      console.log(`restaurant switch failed: ${error instanceof Error ? error.name : 'error'}`);
      setBusy(false);
      return;
    }
    setBusy(false);
    navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] }));
  };

  const closeRefusal = async () => {
    const restaurant = refused;
    setRefused(null);
    if (restaurant === null) return;
    try {
      await forgetRefusedRestaurant(restaurant);
    } finally {
      setBusy(false);
    }
  };

  const forget = (restaurant: Restaurant) => {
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

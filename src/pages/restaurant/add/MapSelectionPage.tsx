// The map tab: the restaurants as pins around the device's position.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import * as location from '../../../platform/location';
import { RestaurantMap, type MapCoordinate, type MapMarker } from '../../../platform/map';
import { useIsMounted } from '../../../state/useIsMounted';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { scaleHeight } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { useAccessDialogs } from './AccessDialogsHost';
import { admitRestaurant } from './admitRestaurant';
import { askPermission } from './askPermission';
import { markerPosition } from './markerPosition';
import { RestaurantInfoWindow } from './RestaurantInfoWindow';

/** A permission or position that never answers leaves the map centred on the first restaurant. */
const LOCATION_TIMEOUT_MS = 15_000;
const ZOOM = 13;

/**
 * Settles with whichever comes first, the given promise or a rejection after the delay. The slower
 * one is not cancelled, but its later result is ignored, since a race settles once. Callers must
 * catch the rejection to choose their own fallback.
 */
function withinTime<T>(promise: Promise<T>): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error('location timed out')), LOCATION_TIMEOUT_MS)),
  ]);
}

/** Where the tab goes once the permission is known: the refusal, or the map around a centre. */
type LocatedTab = { kind: 'refused' } | { kind: 'map'; center: MapCoordinate };

/**
 * The page calls changePage only from the refusal view, to leave this tab for the other one.
 */
export interface MapSelectionPageProps {
  restaurants: readonly Restaurant[];
  changePage: () => void;
  isAppUseCode: boolean;
}

/**
 * Goes through three views: the spinner while the load is pending, then either the refusal or the
 * map. The map is a separate component, so its hooks run only once a centre is known.
 */
export function MapSelectionPage({ restaurants, changePage, isAppUseCode }: MapSelectionPageProps) {
  const texts = useAppLocalizations();
  // Asking for the permission, then locating the device: the spinner shows all along.
  const located = useLoad(async (run): Promise<LocatedTab> => {
    // Used when the position cannot be had in time. An empty list has no first restaurant to read,
    // hence the zero coordinates.
    const fallbackCenter = restaurants.length > 0 ? markerPosition(restaurants[0].lat, restaurants[0].lng) : { latitude: 0, longitude: 0 };
    // A request that rejects or runs out of time is treated like a "no" and leads to the refusal
    // view, not to the fallback centre.
    const allowed = await withinTime(askPermission(location)).catch(() => false);
    // A run that is no longer current stops here too, before the device's position is requested
    // for nothing.
    if (!allowed || !run.isCurrent()) return { kind: 'refused' };
    // Once permission is granted, a failed or late position no longer refuses anything: the map
    // opens around the fallback centre instead.
    return { kind: 'map', center: await withinTime(location.getCurrentPosition()).catch(() => fallbackCenter) };
  }, [restaurants]);
  const state = located.value;

  if (state === undefined) {
    return <ActivityIndicator style={styles.spinner} color={argb(AppColors.gold)} testID="map-tab-spinner" />;
  }
  if (state.kind === 'refused') {
    return (
      <View style={styles.refused} testID="map-tab-refused">
        <AppText style={[CustomTheme.mainTextBlack, styles.centred]}>{texts.geolocationRefused}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The parent shows one tab at a time, so this unmounts the map page while the settings
            // open. Coming back to the map tab mounts it afresh, and the permission is asked
            // again, which picks up a changed setting.
            changePage();
            void location.openAppSettings();
          }}
          style={[styles.settingsButton, { marginTop: scaleHeight(10) }]}
          testID="open-preferences"
        >
          <AppText style={CustomTheme.subTextWhite}>{texts.openPreferences}</AppText>
        </Pressable>
      </View>
    );
  }
  return <RestaurantsMap restaurants={restaurants} center={state.center} isAppUseCode={isAppUseCode} />;
}

/**
 * Tapping works in two steps: a pin only selects its restaurant, and the window that opens over it
 * starts the add. A tap elsewhere on the map clears the selection.
 */
function RestaurantsMap({ restaurants, center, isAppUseCode }: { restaurants: readonly Restaurant[]; center: MapCoordinate; isAppUseCode: boolean }) {
  const texts = useAppLocalizations();
  const dialogs = useAccessDialogs();
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  const [shown, setShown] = useState<Restaurant | null>(null);

  // No loader on the map: its tap goes straight to the checks and the add.
  const handleTap = (restaurant: Restaurant) =>
    admitRestaurant(restaurant, {
      dialogs,
      texts,
      isAppUseCode,
      withReferent: false,
      // The access check expects a loader callback, so it gets one that does nothing.
      setLoader: () => undefined,
      openHome: () => {
        // The checks may wait on dialogs, and the page can be gone by the time they end; no
        // navigation happens then. The optional call covers rendering outside a navigator, where
        // the context has no value.
        if (isMounted()) navigation?.dispatch(StackActions.push('home'));
      },
    });

  // Memoised on the list alone, so that opening or closing a window does not rebuild the pins. The
  // state setter keeps its identity and need not be a dependency.
  const markers = useMemo<MapMarker[]>(
    () =>
      restaurants.map((restaurant) => ({
        id: String(restaurant.id),
        coordinate: markerPosition(restaurant.lat, restaurant.lng),
        title: restaurant.name,
        onPress: () => setShown(restaurant),
      })),
    [restaurants],
  );

  // Derived from the selection on each render, so null closes the window. The id is turned into a
  // string exactly as for the markers, and the position is computed by the same function, so
  // window and pin match.
  const infoWindow = shown
    ? {
        markerId: String(shown.id),
        coordinate: markerPosition(shown.lat, shown.lng),
        content: <RestaurantInfoWindow restaurant={shown} onPress={() => void handleTap(shown)} />,
        // A press on the window leads to the same add as its "+" button.
        onPress: () => void handleTap(shown),
      }
    : null;

  return (
    <View style={styles.map}>
      <RestaurantMap center={center} zoom={ZOOM} markers={markers} infoWindow={infoWindow} onMapPress={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  settingsButton: {
    backgroundColor: argb(AppColors.failureRed),
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
  },
  map: { flex: 1, alignSelf: 'stretch' },
});

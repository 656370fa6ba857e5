// One restaurant of the name tab; a tap runs its access check and adds it.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { useIsMounted } from '../../../state/useIsMounted';
import { CustomTheme } from '../../../themes/CustomTheme';
import { scaleHeight } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { RestaurantLogo } from './RestaurantLogo';
import { useAccessDialogs } from './AccessDialogsHost';
import { admitRestaurant } from './admitRestaurant';

/** The pause that lets the keyboard close before a dialog opens. */
const TAP_DELAY_MS = 100;
/** A loader still shown this long after it went on, or after the road ended, is hidden. */
export const LOADER_FALLBACK_MS = 20_000;

export interface CustomTileForRestoSearchProps {
  restaurant: Restaurant;
  onLoaderVisibilityChanged: (visible: boolean) => void;
  isAppUseCode: boolean;
}

export function CustomTileForRestoSearch({ restaurant, onLoaderVisibilityChanged, isAppUseCode }: CustomTileForRestoSearchProps) {
  const texts = useAppLocalizations();
  const dialogs = useAccessDialogs();
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  const isLoading = useRef(false);
  const fallbacks = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const timers = fallbacks.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const changeLoaderVisibility = (visible: boolean) => {
    isLoading.current = visible;
    onLoaderVisibilityChanged(visible);
  };
  // The loader must never outlive a request that hangs, nor a road that ended while it was on.
  const hideLoaderLater = () => {
    fallbacks.current.push(
      setTimeout(() => {
        if (isLoading.current) changeLoaderVisibility(false);
      }, LOADER_FALLBACK_MS),
    );
  };

  const onPress = async () => {
    Keyboard.dismiss();
    await new Promise((resolve) => setTimeout(resolve, TAP_DELAY_MS));
    await admitRestaurant(restaurant, {
      dialogs,
      texts,
      isAppUseCode,
      withReferent: true,
      setLoader: (visible) => {
        changeLoaderVisibility(visible);
        if (visible) hideLoaderLater();
      },
      openHome: () => {
        if (isMounted()) navigation?.dispatch(StackActions.push('home'));
      },
    });
    hideLoaderLater();
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={[styles.row, { minHeight: scaleHeight(50) }]}
      testID={`resto-tile-${restaurant.id}`}
    >
      <RestaurantLogo restaurant={restaurant} />
      <AppText style={[CustomTheme.subTextBlack, styles.title]}>{restaurant.name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginLeft: 16, flex: 1 },
});

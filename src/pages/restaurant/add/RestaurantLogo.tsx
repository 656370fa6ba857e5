// A restaurant's logo from the back-end, or an error icon when it has none or it fails to load.
import { StyleSheet, View } from 'react-native';

import { dotenv } from '../../../config/DotEnv';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { ErrorIcon } from './restaurantIcons';

export const NO_LOGO = 'nologo.png';

/** The logo's address, or null when the restaurant has no logo (no request is made then). */
export function restaurantLogoUrl(restaurant: Pick<Restaurant, 'id' | 'logo'>): string | null {
  if (restaurant.logo === NO_LOGO || !restaurant.logo) return null;
  const { BASE_URL = '', URL_LOGO = '' } = dotenv.env;
  return `${BASE_URL}${URL_LOGO}/${restaurant.id}/${restaurant.logo}`;
}

export function RestaurantLogo({ restaurant, size }: { restaurant: Pick<Restaurant, 'id' | 'logo'>; size?: number }) {
  const side = size ?? CustomTheme.iconSize;
  const url = restaurantLogoUrl(restaurant);
  const error = (
    <View testID="restaurant-logo-error">
      <ErrorIcon size={side} />
    </View>
  );
  if (url === null) return error;
  return <NetworkPicture url={url} style={[styles.frame, { width: side, height: side }]} resizeMode="contain" failed={error} testID="restaurant-logo" />;
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argb(AppColors.white),
    overflow: 'hidden',
  },
});

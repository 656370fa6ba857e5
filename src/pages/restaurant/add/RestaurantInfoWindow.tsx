// The small window over a tapped pin: logo, name, city and the "+" that adds the restaurant.
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { scaleHeight, scaleWidth, screenSize } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { hitAreaAround } from '../../../widgets/hitArea';
import { AddCircleIcon } from './restaurantIcons';
import { RestaurantLogo } from './RestaurantLogo';

/**
 * The limit is strict: a width of 320 still gets 0.8, while 321 and above get 0.65.
 */
export function infoWindowTextScale(screenWidth: number): number {
  return screenWidth > 320 ? 0.65 : 0.8;
}

/**
 * Within this component only the "+" reacts to a press; reactions to the rest of the window are up
 * to whoever places it. A city that is missing, or that holds the text "null", leaves its line
 * empty instead of printing that word.
 */
export function RestaurantInfoWindow({ restaurant, onPress }: { restaurant: Restaurant; onPress: () => void }) {
  const texts = useAppLocalizations();
  const textScale = infoWindowTextScale(screenSize().width);
  // Size of the pointer under the box. With a width of 40 and a height of 20 the polygon runs 0,0
  // then 40,0 then 20,20: a triangle with its flat side against the box and its tip down towards
  // the pin.
  const triangleWidth = scaleWidth(40);
  // The pointer's height is part of the window's fixed height. The box stretches over what
  // remains, so raising this value shrinks the box: 120 less 20 leaves 100, before scaling.
  const triangleHeight = scaleHeight(20);
  // The icon and the hit area are computed from the same size, so change it here and not in one of
  // them.
  const addSize = scaleWidth(30);
  return (
    <View style={{ width: scaleWidth(280), height: scaleHeight(120) }} testID={`info-window-${restaurant.id}`}>
      <View style={styles.box}>
        <View style={{ marginLeft: scaleWidth(10) }}>
          <RestaurantLogo restaurant={restaurant} size={scaleWidth(50)} />
        </View>
        <View style={styles.texts}>
          <AppText style={[CustomTheme.subTextBlack, styles.centred]} textScale={textScale}>
            {restaurant.name}
          </AppText>
          <AppText style={[CustomTheme.subTextBlack, styles.centred]} textScale={textScale}>
            {restaurant.city && restaurant.city !== 'null' ? restaurant.city : ''}
          </AppText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.restoAddThisRestaurant} onPress={onPress}
          style={hitAreaAround(addSize)}
          testID="info-window-add"
        >
          <AddCircleIcon size={addSize} color={argb(AppColors.successGreen)} />
        </Pressable>
      </View>
      <View style={styles.pointer}>
        <Svg width={triangleWidth} height={triangleHeight}>
          <Polygon points={`0,0 ${triangleWidth},0 ${triangleWidth / 2},${triangleHeight}`} fill="#FFFFFF" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 8,
  },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  centred: { textAlign: 'center' },
  pointer: { alignItems: 'center' },
});

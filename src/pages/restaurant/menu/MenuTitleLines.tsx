import { StyleSheet } from 'react-native';

import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import { CustomTheme } from '../../../themes/CustomTheme';
import { AppText } from '../../../widgets/AppText';

/** Under the date button: the menu's name in bold, then its label, each only when not empty. */
export function MenuTitleLines({ menu }: { menu: RestaurantMenu }) {
  return (
    <>
      {menu.name !== '' ? (
        <AppText style={CustomTheme.subTextWhiteBold} textScale={CustomTheme.scaleFactor} testID="menu-name">
          {menu.name}
        </AppText>
      ) : null}
      {menu.label !== '' ? (
        <AppText style={[CustomTheme.subTextWhite, styles.centred]} textScale={CustomTheme.scaleFactor} testID="menu-label">
          {menu.label}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

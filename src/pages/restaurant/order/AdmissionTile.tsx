/*
 * Draws the row of one formula and starts an order with it. Text typed in the number field goes
 * through numberOfMenusFromText, which gives back both the text to show and the count to keep. A
 * tap writes the formula and the count into the shared admission cart, waits for the menus
 * filtered for that formula, then pushes the order page with them. The count travels in the cart
 * alone, so the cart has to be set up before the page opens.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Admission } from '../../../models/admission/Admission';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import { orderCartProvider } from '../../../providers/cartProviders';
import { useIsMounted } from '../../../state/useIsMounted';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { screenSize } from '../../../utils/scaling';
import { logger } from '../../../utils/logger';
import { AppText } from '../../../widgets/AppText';
import { ForwardArrowIcon } from '../menu/icons/MenuIcons';
import { getFilteredMenuForSelectedAdmission } from './admissionMenus';
import { numberOfMenusFromText } from './numberOfMenus';

/**
 * StackActions.push looks a screen up by name, so the stack must register the order page under
 * exactly this text.
 */
export const MENU_COLLECT_ROUTE = 'menu-collect';

export interface AdmissionTileProps {
  maxOrderNumber: number;
  admission: Admission;
  /**
   * Swaps the forward arrow for the number field; without the field the count stays at 1.
   */
  canOrderMultiple: boolean;
  restaurant?: Restaurant | null;
  restaurantDetails?: RestaurantDetails | null;
  menus: readonly RestaurantMenu[];
}

/** One formula: a tap empties the admission cart, sets it up and opens its order page. */
export function AdmissionTile({ maxOrderNumber, admission, canOrderMultiple, restaurantDetails, menus }: AdmissionTileProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const [fieldText, setFieldText] = useState('');
  // Matches the field's placeholder: a user who types nothing orders one formula.
  const [numberOfAdmission, setNumberOfAdmission] = useState(1);
  const isMounted = useIsMounted();
  // A ref changes at once, without a redraw, so a second tap coming before the next render already
  // sees it; state would still read false there.
  const busy = useRef(false);
  const screen = screenSize();

  const onChangeText = (text: string) => {
    const typed = numberOfMenusFromText(text, maxOrderNumber);
    setFieldText(typed.text);
    setNumberOfAdmission(typed.count);
  };

  const onTap = async () => {
    // One order page per tap, even when the filtering takes a moment.
    if (busy.current) return;
    busy.current = true;
    try {
      const cart = orderCartProvider().getState();
      // The reset goes first so that it cannot wipe the formula and count set next. All three
      // steps happen before the wait, so when filtering fails the earlier cart is gone, the new
      // formula is set and no page opens.
      cart.resetCart();
      cart.setAdmission(admission);
      cart.setNumberOfAdmission(numberOfAdmission);
      const filtered = await getFilteredMenuForSelectedAdmission(admission, menus);
      // The row may have left the screen during the wait; then nothing is pushed over whatever the
      // user went to.
      if (isMounted()) navigation?.dispatch(StackActions.push(MENU_COLLECT_ROUTE, { restaurantDetails, menus: filtered, admission }));
    } catch (error) {
      logger.warn('admission tile:', error);
    } finally {
      // Runs after a failure too; otherwise one failed filtering would leave the row deaf to
      // further taps.
      busy.current = false;
    }
  };

  // Sizes follow the screen: at 400 by 800 the row is 120 high with 20 of padding on each side,
  // and the texts take 240 beside a field of 100, or 320 beside the arrow.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { height: screen.height * 0.15, paddingHorizontal: screen.width * 0.05 }]}
      testID={`admission-tile-${admission.id}`}
    >
      <View style={{ width: screen.width * (canOrderMultiple ? 0.6 : 0.8) }}>
        <AppText style={CustomTheme.subTextBlackBold}>{admission.admissionName}</AppText>
        {admission.admissionDescription !== '' ? <AppText style={[CustomTheme.subTextBlack, styles.subtitle]}>{admission.admissionDescription}</AppText> : null}
      </View>
      {canOrderMultiple ? (
        // The field takes its own touches: typing in it does not open the order page.
        <View onStartShouldSetResponder={() => true} {...keepClicks} style={{ width: screen.width * 0.25, height: screen.height * 0.05 }}>
          <TextInput
            accessibilityLabel={texts.numberOfMenusLabel}
            value={fieldText}
            onChangeText={onChangeText}
            placeholder="1"
            placeholderTextColor="#9E9E9E"
            keyboardType="number-pad"
            inputMode="numeric"
            selection={{ start: fieldText.length, end: fieldText.length }}
            style={[styles.field, CustomTheme.subTextBlack]}
            testID={`admission-number-${admission.id}`}
          />
        </View>
      ) : (
        <ForwardArrowIcon size={24} color="#9E9E9E" />
      )}
    </Pressable>
  );
}

// In the browser a tap reaches the row as a click, whoever took the touch: the field keeps its own.
const keepClicks = { onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() } as object;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: argb(AppColors.white) },
  subtitle: { color: '#757575' },
  field: { flex: 1, borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 4, paddingHorizontal: 8 },
});

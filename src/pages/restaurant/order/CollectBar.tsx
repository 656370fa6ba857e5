// The bottom bar of both order pages: "Annuler" empties the cart, the cart button leads to the
// summary once the cart can be ordered.
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { twoDecimalsText } from '../../../utils/amountText';
import { screenSize } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { CartIcon } from './orderIcons';

const LOCKED_GREY = 0xff9e9e9e;

/** The cart button's text: a leading blank, two decimals, a blank and the euro sign. */
export function cartTotalText(total: number): string {
  return ` ${twoDecimalsText(total)} €`;
}

export interface CollectBarProps {
  isCartLock: boolean;
  total: number;
  onCancel: () => void;
  /** Only called while the cart is not locked. */
  onOpenCart: () => void;
}

export function CollectBar({ isCartLock, total, onCancel, onOpenCart }: CollectBarProps) {
  const texts = useAppLocalizations();
  const height = screenSize().height * 0.07;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.half, { height, backgroundColor: argb(AppColors.failureRed) }]}
        testID="collect-bar-cancel"
      >
        <AppText style={CustomTheme.mainTextWhite}>{texts.dialogCancelButton}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.cartButtonLabel}${cartTotalText(total)}`}
        accessibilityState={{ disabled: isCartLock }}
        onPress={() => {
          if (!isCartLock) onOpenCart();
        }}
        style={[styles.half, styles.cart, { height, backgroundColor: argb(isCartLock ? LOCKED_GREY : AppColors.successGreen) }]}
        testID="collect-bar-cart"
      >
        <CartIcon size={height * 0.5} color="#FFFFFF" />
        <AppText style={CustomTheme.mainTextWhite} testID="collect-bar-total">
          {cartTotalText(total)}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cart: { flexDirection: 'row' },
});

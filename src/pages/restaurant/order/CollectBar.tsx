// The bottom bar of both order pages: "Annuler" empties the cart, the cart button leads to the
// summary once the cart can be ordered.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { CartItem } from '../../../models/cart/CartItem';
import { orderLinesOf } from '../../../state/cart/orderLines';
import { AppColors } from '../../../themes/AppColors';
import { twoDecimalsEuroText } from '../../../utils/money';
import { BarButton, BarButtonRow, barButtonHeight } from '../../../widgets/BarButton';
import { CartIcon } from './orderIcons';

const LOCKED_GREY = 0xff9e9e9e;

/** The cart button's text: a leading blank, two decimals, a blank and the euro sign. */
export function cartTotalText(total: number): string {
  return ` ${twoDecimalsEuroText(total)} €`;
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
  return (
    <BarButtonRow>
      <BarButton label={texts.dialogCancelButton} color={AppColors.failureRed} onPress={onCancel} testID="collect-bar-cancel" />
      <BarButton
        label={cartTotalText(total)}
        color={isCartLock ? LOCKED_GREY : AppColors.successGreen}
        disabled={isCartLock}
        onPress={onOpenCart}
        accessibilityLabel={`${texts.cartButtonLabel}${cartTotalText(total)}`}
        leading={<CartIcon size={barButtonHeight() * 0.5} color="#FFFFFF" />}
        testID="collect-bar-cart"
        labelTestID="collect-bar-total"
      />
    </BarButtonRow>
  );
}

/** What both carts offer the bar. */
export interface BarCart {
  isCartLock(): boolean;
  getTotal(): number;
  getCart(): readonly CartItem[];
  getCartDate(): Date;
  resetCart(): void;
}

export interface CartCollectBarProps {
  cart: BarCart;
  summaryRoute: string;
  withAdmission: boolean;
  /** More parameters of the summary. */
  summaryParams?: () => object;
}

/** The bar over a cart: the summary gets the order lines, the day of each line, the cart's day and total. */
export function CartCollectBar({ cart, summaryRoute, withAdmission, summaryParams }: CartCollectBarProps) {
  const navigation = useContext(NavigationContext);
  const openSummary = () => {
    const items = cart.getCart();
    navigation?.dispatch(
      StackActions.push(summaryRoute, {
        orderLines: orderLinesOf(items, { withAdmission }),
        lineDates: items.map((item) => item.date),
        cartDate: cart.getCartDate(),
        total: cart.getTotal(),
        ...summaryParams?.(),
      }),
    );
  };
  return <CollectBar isCartLock={cart.isCartLock()} total={cart.getTotal()} onCancel={cart.resetCart} onOpenCart={openSummary} />;
}

// The on-the-spot order page: one swiped page per menu, dish rows with counters that fill the
// cart without admission (no formula, no quota), and the bar that leads to its summary.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import { useOrderCartWithoutAdmission } from '../../../providers/cartProviders';
import { EnterpriseRepository } from '../../../repositories/EnterpriseRepository';
import { UserEnterPriseRepository } from '../../../repositories/UserEnterPriseRepository';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { useAlertDialog } from '../../../widgets/useAlertDialog';
import { CartCollectBar } from './CollectBar';
import { OrderMenuContent, QtyCounter } from './OrderDishRow';
import { GroupIcon } from './orderIcons';
import { ORDER_CALENDAR_COLOR, OrderMenuPages } from './OrderMenuPages';
import { ORDER_SUMMARY_WITHOUT_ADMISSION_ROUTE } from './orderRoutes';

/**
 * Unlike the formula page, which draws both signs in one grey, minus and plus have their own
 * colours here.
 */
const MINUS_RED = '#E57373';
const PLUS_GREEN = '#8BC34A';

/** A dish name on this page: line breaks kept, upper case when the user asked for it, else as stored. */
export function onSpotDishName(name: string, isMenuUppercase: boolean): string {
  // Carriage returns become line feeds, so "Soupe\rPain" is shown on two lines; line feeds already
  // there stay. Unlike the formula page, the name is not capitalised when upper case is off.
  const lines = name.replace(/\r/g, '\n');
  return isMenuUppercase ? lines.toUpperCase() : lines;
}

export interface MenuOrderWithoutAdmissionPageProps {
  restaurantDetails?: RestaurantDetails | null;
  /**
   * Shown without any filtering by formula, since this page has none.
   */
  menus: readonly RestaurantMenu[];
}

/**
 * Before the menus show, beforeShowing checks the ordering deadline and then loads the membership
 * that decides on the group icon. After that, control lies with the cart: rows add to it or remove
 * from it, and the bar reads its total and lock through the same hook.
 */
export function MenuOrderWithoutAdmissionPage({ restaurantDetails, menus }: MenuOrderWithoutAdmissionPageProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  // A different hook from the formula page's, whose cart also carries a formula and a count.
  const cart = useOrderCartWithoutAdmission();
  const { element: alert, showAlert } = useAlertDialog();
  // Starts as false, so the group icon stays away until the membership has been read.
  const [canOrderMultiple, setCanOrderMultiple] = useState(false);

  // Past today's deadline the user is told, then sent home; this page stays below and goes on.
  const beforeShowing = useCallback(async () => {
    // The callback stays the same function while its three dependencies do. Setting
    // canOrderMultiple below redraws this page, and a new function on each redraw would reach
    // OrderMenuPages as a changed property.
    if (!(await new EnterpriseRepository().checkIfUserCanOrderNow())) {
      // Awaited so that home is pushed only after the dialog's promise has settled, not while the
      // message is still being shown.
      await showAlert(texts.orderingClosed);
      navigation?.dispatch(StackActions.push('home'));
    }
    // Reached on both paths: the branch above does not return, so the membership is also read
    // after home was pushed.
    const membership = await new UserEnterPriseRepository().getEnterpriseUserData(false);
    // The strict comparison turns a missing membership or an unset flag into false.
    setCanOrderMultiple(membership?.canOrderForGroup === true);
  }, [navigation, showAlert, texts]);

  return (
    <View style={styles.screen} testID="menu-order-without-admission-page">
      <CustomAppBar title={texts.orderPageTitle} checkAccount color={AppColors.gold} />
      <OrderMenuPages
        menus={menus}
        restaurantDetails={restaurantDetails}
        beforeShowing={beforeShowing}
        isDayFrozen={cart.isDayHasProduct}
        headerExtra={canOrderMultiple ? <GroupIcon size={CustomTheme.iconSize} color={argb(ORDER_CALENDAR_COLOR)} /> : null}
        renderMenu={(menu, date, userData) => (
          <MenuOrderWithoutAdmissionSwipableContent
            menu={menu}
            userAllergens={userData.userAllergens}
            plansList={restaurantDetails?.plansList ?? []}
            isMenuUppercase={userData.userSettings?.isMenuUppercase ?? false}
            date={date}
          />
        )}
        bar={<MenuOrderWithoutAdmissionCollectBar />}
      />
      {alert}
    </View>
  );
}

export interface MenuOrderWithoutAdmissionSwipableContentProps {
  menu: RestaurantMenu;
  userAllergens: readonly Allergen[];
  plansList: readonly string[];
  isMenuUppercase: boolean;
  /**
   * Passed on to each counter, which uses it both to find the dish's quantity and to add the dish.
   */
  date: Date;
}

/**
 * Takes no formula, so the counters built here have nothing to check a dish against.
 */
export function MenuOrderWithoutAdmissionSwipableContent({ menu, userAllergens, plansList, isMenuUppercase, date }: MenuOrderWithoutAdmissionSwipableContentProps) {
  return (
    <OrderMenuContent
      menu={menu}
      userAllergens={userAllergens}
      plansList={plansList}
      nameOf={(course) => onSpotDishName(course.name, isMenuUppercase)}
      counterOf={(course) => <MenuOrderWithoutAdmissionQtyCounter course={course} date={date} />}
    />
  );
}

/** No quota and no limit. */
export function MenuOrderWithoutAdmissionQtyCounter({ course, date }: { course: Course; date: Date }) {
  const cart = useOrderCartWithoutAdmission();
  // Counted per dish and day; a dish not yet in the cart gives 0, which also makes the minus
  // button idle.
  const quantity = cart.getItem(course, date)?.quantity ?? 0;
  return (
    <QtyCounter
      course={course}
      quantity={quantity}
      minusColor={MINUS_RED}
      plusColor={PLUS_GREEN}
      onMinus={() => {
        if (quantity > 0) cart.removeFromCart(course);
      }}
      onPlus={() => cart.addToCart(course, date)}
    />
  );
}

export function MenuOrderWithoutAdmissionCollectBar() {
  // Without summaryParams the summary receives just the order lines, their days, the cart's day
  // and the total. The false flag goes to orderLinesOf, which builds those lines, and has to agree
  // with the cart and the route chosen here.
  return <CartCollectBar cart={useOrderCartWithoutAdmission()} summaryRoute={ORDER_SUMMARY_WITHOUT_ADMISSION_ROUTE} withAdmission={false} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.gold) },
});

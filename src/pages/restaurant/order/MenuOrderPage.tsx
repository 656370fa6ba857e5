// The order page of an admission: one swiped page per orderable menu, dish rows with counters
// that fill the admission cart, and the bar that leads to the summary.
import { StyleSheet, View } from 'react-native';

import { StringExtension } from '../../../extensions/StringExtension';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Admission } from '../../../models/admission/Admission';
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import { useOrderCart } from '../../../providers/cartProviders';
import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CartCollectBar } from './CollectBar';
import { OrderMenuContent, QtyCounter } from './OrderDishRow';
import { OrderMenuPages } from './OrderMenuPages';
import { ORDER_SUMMARY_ROUTE } from './orderRoutes';

const COUNTER_GREY = '#9E9E9E';

export interface MenuOrderPageProps {
  restaurantDetails?: RestaurantDetails | null;
  menus: readonly RestaurantMenu[];
  /**
   * Serves twice: the counters check each "+" against it, and it is handed to the cart with every
   * dish added.
   */
  admission: Admission;
}

/**
 * OrderMenuPages calls renderMenu with a menu, its day and the user's data, and this page turns
 * them into dish rows. Counters and bar are not given the cart: each takes it from the same hook,
 * so a dish added in a row also reaches the bar's total and lock.
 */
export function MenuOrderPage({ restaurantDetails, menus, admission }: MenuOrderPageProps) {
  const texts = useAppLocalizations();
  // Read here only for isDayHasProduct, which the pages use to tell whether a day is frozen.
  const cart = useOrderCart();
  return (
    <View style={styles.screen} testID="menu-order-page">
      <CustomAppBar title={texts.orderPageTitle} checkAccount />
      <OrderMenuPages
        menus={menus}
        restaurantDetails={restaurantDetails}
        isDayFrozen={cart.isDayHasProduct}
        renderMenu={(menu, date, userData) => (
          <MenuOrderSwipableContent
            menu={menu}
            userAllergens={userData.userAllergens}
            plansList={restaurantDetails?.plansList ?? []}
            isMenuUppercase={userData.userSettings?.isMenuUppercase ?? false}
            date={date}
            admission={admission}
          />
        )}
        bar={<MenuOrderCollectBar />}
      />
    </View>
  );
}

export interface MenuOrderSwipableContentProps {
  menu: RestaurantMenu;
  userAllergens: readonly Allergen[];
  plansList: readonly string[];
  isMenuUppercase: boolean;
  /**
   * The day under which the counters look up and add dishes; it comes beside the menu and is not
   * read from menu.startAt here.
   */
  date: Date;
  admission: Admission;
}

/**
 * Supplies what differs between the two order pages, the dish name and the counter;
 * OrderMenuContent does the rest for both.
 */
export function MenuOrderSwipableContent({ menu, userAllergens, plansList, isMenuUppercase, date, admission }: MenuOrderSwipableContentProps) {
  return (
    <OrderMenuContent
      menu={menu}
      userAllergens={userAllergens}
      plansList={plansList}
      nameOf={(course) => (isMenuUppercase ? course.name.toUpperCase() : StringExtension.capitalize(course.name))}
      counterOf={(course) => <MenuOrderQtyCounter course={course} date={date} admission={admission} />}
    />
  );
}

/** The counter of a formula: a "+" beyond the formula's parts is refused without a word. */
export function MenuOrderQtyCounter({ course, date, admission }: { course: Course; date: Date; admission: Admission }) {
  const cart = useOrderCart();
  // The lookup takes the day as well as the dish, and a dish that is not in the cart counts as 0.
  const quantity = cart.getItem(course, date)?.quantity ?? 0;
  return (
    <QtyCounter
      course={course}
      quantity={quantity}
      minusColor={COUNTER_GREY}
      plusColor={COUNTER_GREY}
      onMinus={() => {
        // At 0 the press does nothing, so the cart is never asked to remove a dish that this row
        // shows as absent.
        if (quantity > 0) cart.removeFromCart(course);
      }}
      onPlus={() => {
        // Extras skip the check and can be added whatever the formula holds; any other dish needs
        // the cart's consent first.
        if (!course.isExtra && !cart.checkIfCanAddProductToCartBasedOnAdmssion(admission, course)) return;
        cart.addToCart(admission, course, date);
      }}
    />
  );
}

export function MenuOrderCollectBar() {
  const cart = useOrderCart();
  // The extra parameters are given as a function, so formula and count are read when the summary
  // opens, not when the bar is drawn. They are spread last into the route parameters and would
  // replace an entry of the same name, such as total.
  return (
    <CartCollectBar
      cart={cart}
      summaryRoute={ORDER_SUMMARY_ROUTE}
      withAdmission
      summaryParams={() => ({ admission: cart.admission(), numberOfAdmission: cart.numberOfAdmission() })}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.gold) },
});


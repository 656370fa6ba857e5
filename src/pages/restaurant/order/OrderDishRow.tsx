// The dish row of both order pages: name, price and labels, the quantity counter, the allergen
// mark and the way to the dish details.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { shortestEuroText } from '../../../utils/money';
import { scaleHeight } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { hitAreaAround } from '../../../widgets/hitArea';
import { COURSE_DETAILS_ROUTE, type CourseDetailsParams } from '../course_details/courseDetailsRoute';
import { AllergenIcon } from '../menu/AllergenIcon';
import { ForwardArrowIcon } from '../menu/icons/MenuIcons';
import { LabelZone } from '../menu/LabelZone';
import { rowBackground } from '../menu/menuPageRules';
import { MenuComponentList } from '../menu/MenuSwipableContent';
import { MinusCircleIcon, PlusCircleIcon } from './orderIcons';

/** A dish's price on its row: 4.5€, 4.0€, or a blank when it has none. */
export function dishPriceText(price: number | null): string {
  return price === null ? ' ' : `${shortestEuroText(price)}€`;
}

export interface OrderDishRowProps {
  course: Course;
  /** ARGB background of the row. */
  color: number;
  svcId: number;
  userAllergens: readonly Allergen[];
  plansList: readonly string[];
  /** The name as the page writes it. */
  name: string;
  counter: React.ReactNode;
}

export function OrderDishRow({ course, color, svcId, userAllergens, plansList, name, counter }: OrderDishRowProps) {
  const navigation = useContext(NavigationContext);
  const params: CourseDetailsParams = { crsId: course.id, svcId };
  const open = () => navigation?.dispatch(StackActions.push(COURSE_DETAILS_ROUTE, params));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, { minHeight: scaleHeight(63), backgroundColor: argb(color) }]}
      testID={`order-row-${course.id}`}
    >
      <View style={styles.texts}>
        <AppText style={CustomTheme.classicCustomTile} textScale={CustomTheme.scaleFactor} testID={`order-dish-name-${course.id}`}>
          {name}
        </AppText>
        <AppText style={CustomTheme.subTextBlack} testID={`order-dish-price-${course.id}`}>
          {dishPriceText(course.price)}
        </AppText>
        <LabelZone course={course} />
      </View>
      {/* The counter takes its own touches: a tap on it does not open the dish. */}
      <View onStartShouldSetResponder={() => true}>{counter}</View>
      <AllergenIcon course={course} userAllergens={userAllergens} plansList={plansList} />
      <ForwardArrowIcon size={24} color="#9E9E9E" />
    </Pressable>
  );
}

export interface OrderMenuContentProps {
  menu: RestaurantMenu;
  userAllergens: readonly Allergen[];
  plansList: readonly string[];
  nameOf: (course: Course) => string;
  counterOf: (course: Course) => React.ReactNode;
}

/** One menu page of an order page: each component under its title, a counted row per dish. */
export function OrderMenuContent({ menu, userAllergens, plansList, nameOf, counterOf }: OrderMenuContentProps) {
  return (
    <MenuComponentList
      menu={menu}
      row={(course, position) => (
        <OrderDishRow
          course={course}
          color={rowBackground(position)}
          svcId={menu.svcId}
          userAllergens={userAllergens}
          plansList={plansList}
          name={nameOf(course)}
          counter={counterOf(course)}
        />
      )}
    />
  );
}

export interface QtyCounterProps {
  course: Course;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  minusColor: string;
  plusColor: string;
}

/** "−", the quantity, "+". */
export function QtyCounter({ course, quantity, onMinus, onPlus, minusColor, plusColor }: QtyCounterProps) {
  const texts = useAppLocalizations();
  const size = CustomTheme.iconSize - 5;
  return (
    <View style={styles.counter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.removePortionLabel(course.name)}
        onPress={onMinus}
        style={hitAreaAround(size)}
        testID={`order-minus-${course.id}`}
      >
        <MinusCircleIcon size={size} color={minusColor} />
      </Pressable>
      <AppText style={[CustomTheme.subTextBlack, styles.quantity]} testID={`order-quantity-${course.id}`}>
        {String(quantity)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.addPortionLabel(course.name)}
        onPress={onPlus}
        style={hitAreaAround(size)}
        testID={`order-plus-${course.id}`}
      >
        <PlusCircleIcon size={size} color={plusColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flex: 1, paddingLeft: 8, justifyContent: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  quantity: { minWidth: 18, textAlign: 'center' },
});

/*
 * Draws the allergen mark at the right of a dish row. The restaurant's plan first decides whether
 * allergens are hidden; that flag, the dish and the user's allergens then go to allergenMarkColor,
 * whose null result means no mark.
 */
import { View } from 'react-native';

import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import { RestaurantDetailsRepository } from '../../../repositories/RestaurantDetailsRepository';
import { argb } from '../../../themes/argb';
import { scaleHeight } from '../../../utils/scaling';
import { AllergensIcon } from './icons/MenuIcons';
import { allergenMarkColor } from './menuPageRules';

export interface AllergenIconProps {
  course: Course;
  userAllergens: readonly Allergen[];
  plansList: readonly string[];
}

/** The allergen mark of a dish, or an empty square of its size so that rows keep their layout. */
export function AllergenIcon({ course, userAllergens, plansList }: AllergenIconProps) {
  const size = scaleHeight(23);
  const hidden = new RestaurantDetailsRepository().checkPlan(plansList, 'courseAllergens');
  const color = allergenMarkColor(course, userAllergens, hidden);
  // The outer box keeps its size and margin in both cases, but carries a test id only when a mark
  // is drawn, so a test can tell the two apart.
  return (
    <View style={{ marginLeft: 8, width: size, height: size }} testID={color === null ? undefined : `allergen-mark-${course.id}`}>
      {color === null ? null : <AllergensIcon size={size} color={argb(color)} />}
    </View>
  );
}

/*
 * Draws a dish as a pressable row of the menu and opens its details when tapped. The layout is
 * kept apart from the navigation: DishRowLayout only draws and reports the press, and the row
 * built on it supplies what the press does. The referent row reuses the same layout, adding its
 * own mark before the arrow and pushing other route parameters.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { scaleHeight } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { AllergenIcon } from './AllergenIcon';
import { ForwardArrowIcon } from './icons/MenuIcons';
import { LabelZone } from './LabelZone';
import { dishNameText } from './menuPageRules';
import { COURSE_DETAILS_ROUTE, type CourseDetailsParams } from '../course_details/courseDetailsRoute';

export interface DishRowProps {
  course: Course;
  /** ARGB background of the row. */
  backgroundColor: number;
  /**
   * Not needed for drawing, so DishRowLayout leaves it out of its props; it travels in the route
   * parameters to the details page.
   */
  svcId: number;
  userAllergens: readonly Allergen[];
  plansList: readonly string[];
  isMenuUppercase: boolean;
}

/** The layout shared by the plain and the referent rows: name over labels, allergen mark, extra mark, arrow. */
export function DishRowLayout({
  course,
  backgroundColor,
  userAllergens,
  plansList,
  isMenuUppercase,
  beforeArrow,
  onPress,
}: Omit<DishRowProps, 'svcId'> & { beforeArrow?: ReactNode; onPress: () => void }) {
  // The text column takes the free width, so the marks and the arrow stay at the right edge. The
  // height is a minimum, which lets a long name or wrapped labels make the row taller.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { minHeight: scaleHeight(63), backgroundColor: argb(backgroundColor) }]}
      testID={`dish-row-${course.id}`}
    >
      <View style={styles.texts}>
        <AppText style={CustomTheme.classicCustomTile} textScale={CustomTheme.scaleFactor} testID={`dish-name-${course.id}`}>
          {dishNameText(course.name, isMenuUppercase)}
        </AppText>
        <LabelZone course={course} />
      </View>
      <AllergenIcon course={course} userAllergens={userAllergens} plansList={plansList} />
      {beforeArrow}
      <ForwardArrowIcon size={24} color="#9E9E9E" />
    </Pressable>
  );
}

/** A dish row that opens the dish details. */
export function ClassicCustomTile(props: DishRowProps) {
  // Read from the context directly, because useNavigation throws outside a navigator. Here the row
  // still draws without one, and a tap then does nothing.
  const navigation = useContext(NavigationContext);
  const params: CourseDetailsParams = { crsId: props.course.id, svcId: props.svcId };
  // A push puts a new page on the stack even when a details page is already there, so going back
  // returns to the one before.
  const open = () => navigation?.dispatch(StackActions.push(COURSE_DETAILS_ROUTE, params));
  return <DishRowLayout {...props} onPress={open} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flex: 1, paddingLeft: 8, justifyContent: 'center' },
});

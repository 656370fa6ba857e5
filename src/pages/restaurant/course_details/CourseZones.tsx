// The zones both dish pages show under their own top part, each under the same condition.
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import type { SnackBarKey } from '../../../services/snack_bar/SnackBarChannel';
import { CustomTheme } from '../../../themes/CustomTheme';
import { AllergenZone } from './AllergenZone';
import { CommentAndRateZone } from './CommentAndRateZone';
import { DescriptionZone } from './DescriptionZone';
import { IngredientZone } from './IngredientZone';
import { LabelsZone } from './LabelsZone';

/**
 * `details` is null when the restaurant's details are not at hand; the zones that can do without
 * them are drawn all the same.
 */
export interface CourseZonesProps {
  course: Course;
  details: RestaurantDetails | null;
  userAllergens: readonly Allergen[];
  svcId: number;
  scaffoldKey: SnackBarKey;
}

/**
 * An empty description or an absent or empty `menuItemList` drops its zone. The allergen zone
 * needs `details` for its plan list, whereas the comment and rating row reads its own.
 */
export function CourseZones({ course, details, userAllergens, svcId, scaffoldKey }: CourseZonesProps) {
  // Without details the ingredient and rating zones get 0 as the restaurant id.
  const rstId = details?.rstId ?? 0;
  return (
    <>
      {course.description ? <DescriptionZone course={course} /> : null}
      <IngredientZone course={course} rstId={rstId} />
      <CommentAndRateZone course={course} rstId={rstId} svcId={svcId} scaffoldKey={scaffoldKey} />
      {details ? <AllergenZone course={course} iconSize={CustomTheme.iconSize} plansList={details.plansList} userAllergens={userAllergens} /> : null}
      {(course.menuItemList ?? []).length > 0 ? <LabelsZone course={course} iconSize={CustomTheme.iconSize} /> : null}
    </>
  );
}

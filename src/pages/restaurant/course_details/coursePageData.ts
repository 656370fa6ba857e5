// What both dish pages read from the device when they open: the dish itself from the stored
// menus, the selected restaurant's details and the user's allergens.
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import { AllergenRepository } from '../../../repositories/AllergenRepository';
import { RestaurantDetailsRepository } from '../../../repositories/RestaurantDetailsRepository';
import { RestaurantMenuRepository } from '../../../repositories/RestaurantMenuRepository';

export interface CoursePageData {
  /** Null when no stored menu of the restaurant lists the dish any more. */
  course: Course | null;
  details: RestaurantDetails | null;
  userAllergens: Allergen[];
}

export async function loadCoursePage(crsId: number): Promise<CoursePageData> {
  const [details, userAllergens, course] = await Promise.all([
    new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false }),
    new AllergenRepository().getUserAllergen(),
    new RestaurantMenuRepository().getStoredCourseForSelectedResto(crsId),
  ]);
  return { course, details, userAllergens };
}

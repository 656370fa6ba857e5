// Which coming menus go into the allergen document: those of the next 30 days that hold a dish
// with one of the user's allergens, each menu once, in the menus' order.
import type { Allergen } from '../../models/allergen/Allergen';
import type { Course } from '../../models/course/Course';
import type { RestaurantMenu } from '../../models/menu/RestaurantMenu';

const SECOND = 1000;
/** How far back a menu may start: one day. */
export const WINDOW_PAST_MS = 86_400 * SECOND;
/** How far ahead a menu must end: thirty days. */
export const WINDOW_AHEAD_MS = 2_592_000 * SECOND;

export type AllergenPdfChoice =
  | { kind: 'noAllergenSelected' }
  | { kind: 'nothingFound' }
  | { kind: 'menus'; menus: RestaurantMenu[] };

/** Menus that start strictly after now minus a day and end strictly before now plus 30 days. */
export function menusOfWindow(menus: readonly RestaurantMenu[], now: Date): RestaurantMenu[] {
  const from = now.getTime() - WINDOW_PAST_MS;
  const until = now.getTime() + WINDOW_AHEAD_MS;
  return menus.filter((menu) => menu.startAt.getTime() > from && menu.endAt.getTime() < until);
}

/** Whether one of the dish's allergens is one of the user's, by id; an absent list holds none. */
export function dishHoldsUserAllergen(course: Course, userAllergens: readonly Allergen[]): boolean {
  const dishAllergens = course.allergenList ?? [];
  return dishAllergens.length > 0 && userAllergens.some((mine) => dishAllergens.some((allergen) => allergen.id === mine.id));
}

/** The outcome of the document action for these inputs, checked in the page's order. */
export function chooseAllergenPdfMenus(
  menus: readonly RestaurantMenu[],
  userAllergens: readonly Allergen[],
  now: Date,
): AllergenPdfChoice {
  const window = menusOfWindow(menus, now);
  if (userAllergens.length === 0) return { kind: 'noAllergenSelected' };
  if (window.length === 0) return { kind: 'nothingFound' };
  const gathered: RestaurantMenu[] = [];
  for (const menu of window) {
    const holds = menu.componentList.some((component) => component.courseList.some((course) => dishHoldsUserAllergen(course, userAllergens)));
    if (holds && !gathered.some((kept) => kept.id === menu.id)) gathered.push(menu);
  }
  return gathered.length === 0 ? { kind: 'nothingFound' } : { kind: 'menus', menus: gathered };
}

// Small dishes and menus for tests and the benchmark: only what a test looks at is worth choosing.
import { Allergen } from '../models/allergen/Allergen';
import { Course, type CourseFields } from '../models/course/Course';
import { MenuComponent } from '../models/menu/MenuComponent';
import { RestaurantMenu, type RestaurantMenuFields } from '../models/menu/RestaurantMenu';
import { TimeOfDay } from '../models/time_of_day/TimeOfDay';

/** A dish of family 1 with no allergens, labels or ingredients; `fields` gives what a test looks at. */
export function dish(id: number, fields: Partial<CourseFields> = {}): Course {
  return new Course({
    id,
    name: `Plat ${id}`,
    rating: null,
    price: null,
    nb: null,
    description: null,
    image: '0',
    allergenList: [],
    menuItemList: [],
    calories: null,
    ingredientList: [],
    vat: null,
    isExtra: false,
    familyId: 1,
    isMeatFullCourse: false,
    isVeganFullCourse: false,
    ...fields,
  });
}

export function component(familyId: number | null, courses: Course[], id = 1): MenuComponent {
  return new MenuComponent({ id, rank: String(id), name: `Composante ${id}`, courseList: courses, familyId });
}

/** A menu of service 1 from `startAt` to `endAt` (the same day by default). */
export function menu(startAt: Date, fields: Partial<RestaurantMenuFields> = {}): RestaurantMenu {
  return new RestaurantMenu({
    id: 1,
    label: '',
    name: 'Déjeuner',
    rstId: 101,
    svcId: 1,
    timeStart: new TimeOfDay(11, 30),
    timeEnd: new TimeOfDay(14, 0),
    componentList: [],
    startAt,
    endAt: startAt,
    ...fields,
  });
}

/** A dish with a name and the allergens of these ids (labels as a back-end would send them). */
export function dishWithAllergens(id: number, name: string, allergenIds: number[]): Course {
  return dish(id, {
    name,
    allergenList: allergenIds.map((allergenId) => new Allergen({ id: allergenId, label: `ALLERGEN ${allergenId}`, assetPath: '', slug: `ALLERGEN ${allergenId}` })),
  });
}

// Menus of every demo restaurant around today: a little before and after the published window,
// so that the window itself can be seen at work.
import { addDays, isoDay, isWeekend } from './dates';
import type { SeedRestaurant } from './restaurants';
import type { JsonMap } from './types';

/**
 * The colour may be a hex text, null (egg) or absent (nuts), and a reader must cope with the
 * three. The objects are module constants shared by the courses that use them: writing into one
 * would show in other menus and survive a new seed.
 */
const ALLERGENS = {
  gluten: { id: 1, name: 'GLUTEN', logo: '', color: '#C58B2B' },
  egg: { id: 3, name: 'EGG', logo: '', color: null },
  fish: { id: 4, name: 'FISH', logo: '', color: '#1E88E5' },
  milk: { id: 7, name: 'MILK', logo: '', color: '#90A4AE' },
  nuts: { id: 8, name: 'NUTS', logo: '' },
  celery: { id: 9, name: 'CELERY', logo: '', color: '#7CB342' },
  mustard: { id: 10, name: 'MUSTARD', logo: '', color: '#FDD835' },
};

const LABELS = {
  organic: { id: 1, name: 'Bio', logo: 'upload/labels/bio.png', comment: "issu de l'agriculture biologique", color: '#4CAF50' },
  homemade: { id: 2, name: 'Fait maison', logo: 'upload/labels/fait-maison.png', comment: 'préparé sur place', color: '#F7B500' },
  veggie: { id: 3, name: 'Végétarien', logo: 'upload/labels/vegetarien.png', comment: null, color: '' },
};

/**
 * The optional fields get their defaults in course(): a missing description or calorie count
 * becomes null, missing lists become empty.
 */
interface Dish {
  name: string;
  description?: string;
  allergens?: JsonMap[];
  labels?: JsonMap[];
  calories?: number;
  /**
   * Pairs of ingredient name and technical sheet, in that order.
   */
  ingredients?: [string, string][];
  image?: '0' | '1';
  meat?: boolean;
  vegan?: boolean;
}

/**
 * The order of the dishes counts here and in the lists below: components() picks them by position
 * as the days go by.
 */
const STARTERS: Dish[] = [
  { name: 'Salade de lentilles', description: 'Lentilles vertes du Puy, échalotes et vinaigrette à la moutarde.', allergens: [ALLERGENS.mustard], labels: [LABELS.organic], calories: 210, ingredients: [['lentilles vertes', 'fiche_lentilles.pdf'], ['moutarde', '']] },
  { name: 'Velouté de potiron', description: 'Potiron rôti, crème fraîche et noix.', allergens: [ALLERGENS.milk, ALLERGENS.nuts], labels: [LABELS.homemade, LABELS.veggie], calories: 180 },
  { name: "Carottes râpées à l'orange", allergens: [], labels: [LABELS.veggie], calories: 95, image: '0' },
  { name: 'Œuf mimosa', allergens: [ALLERGENS.egg, ALLERGENS.mustard], calories: 160 },
];

const MAINS: Dish[] = [
  { name: 'Blanquette de veau', description: "Veau mijoté, carottes et champignons, sauce à l'ancienne.", allergens: [ALLERGENS.milk, ALLERGENS.celery, ALLERGENS.gluten], labels: [LABELS.homemade], calories: 640, meat: true, ingredients: [['veau', 'fiche_veau.pdf'], ['crème', '']] },
  { name: 'Filet de colin, sauce citron', allergens: [ALLERGENS.fish, ALLERGENS.milk], calories: 420 },
  { name: 'Lasagnes végétariennes', description: 'Courgettes, aubergines et ricotta.', allergens: [ALLERGENS.gluten, ALLERGENS.milk, ALLERGENS.egg], labels: [LABELS.veggie], calories: 580, vegan: true },
  { name: 'Poulet rôti aux herbes', labels: [LABELS.organic], calories: 510, meat: true },
  { name: 'Bœuf bourguignon', description: 'Bœuf charolais, vin rouge et lardons.', allergens: [ALLERGENS.celery], calories: 700, meat: true },
];

const SIDES: Dish[] = [
  { name: 'Riz pilaf', allergens: [], calories: 150 },
  { name: 'Haricots verts persillés', labels: [LABELS.organic], calories: 60, image: '0' },
  { name: 'Gratin dauphinois', allergens: [ALLERGENS.milk], labels: [LABELS.homemade], calories: 320 },
];

const DESSERTS: Dish[] = [
  { name: 'Crème brûlée', allergens: [ALLERGENS.milk, ALLERGENS.egg], labels: [LABELS.homemade], calories: 290 },
  { name: 'Tarte aux pommes', allergens: [ALLERGENS.gluten, ALLERGENS.egg, ALLERGENS.milk], calories: 310 },
  { name: 'Fromage blanc au miel', allergens: [ALLERGENS.milk], calories: 140 },
  { name: 'Salade de fruits frais', allergens: [], labels: [LABELS.veggie], calories: 90, image: '0' },
];

/**
 * The position in this list goes into the component and course ids, so a new order would renumber
 * the dishes. Family id 2 gets three courses a menu, and family id 4 holds the extra.
 */
const FAMILIES = [
  { familyId: 1, name: 'Entrées', dishes: STARTERS, price: 1.8 },
  { familyId: 2, name: 'Plats', dishes: MAINS, price: 4.5 },
  { familyId: 3, name: 'Accompagnements', dishes: SIDES, price: 1.2 },
  { familyId: 4, name: 'Desserts', dishes: DESSERTS, price: 1.6 },
];

/** Prices in the shapes back-ends send them: numbers, texts, and "0.00" for no price. */
function priceShape(price: number, variant: number): unknown {
  // 4.5 becomes the text "4.50", so a reader has to accept prices as numbers and as texts.
  if (variant === 1) return price.toFixed(2);
  if (variant === 2 && price === 0) return '0.00';
  return price;
}

/**
 * Rating and nb are derived from the id, so they stay the same from one run to the next. Id 300010
 * gives rating 3 + 1 = 4 and nb 10 + 4 = 14.
 */
function course(id: number, dish: Dish, price: unknown, isExtra: boolean, variant: number): JsonMap {
  return {
    id,
    name: dish.name,
    rating: 3 + (id % 3),
    price,
    nb: 10 + (id % 7),
    description: dish.description ?? null,
    image: dish.image ?? '1',
    allergens: dish.allergens ?? [],
    labels: dish.labels ?? [],
    calories: dish.calories ?? null,
    ingredients: (dish.ingredients ?? []).map(([name, sheet], i) => ({
      id: String(id * 10 + i),
      name,
      technical_sheet: sheet,
      image: '',
    })),
    vat: variant === 1 ? 5.5 : '10',
    is_extra: isExtra,
    isMeatFullCourse: dish.meat ?? false,
    isVeganFullCourse: dish.vegan ?? false,
  };
}

/** The remainder of a division, never negative (days before today count down). */
const positive = (value: number, modulo: number) => ((value % modulo) + modulo) % modulo;

/** Only the company restaurant sells its dishes; the others publish menus to read. */
function components(menuId: number, dayIndex: number, priced: boolean): JsonMap[] {
  // Ids are built from the menu's: menu 3000 has components 30000 to 30003, and its first main
  // course is 300000 + 10 + 0 = 300010. As f * 10 + k stays below 100, two menus cannot share a
  // course id.
  return FAMILIES.map((family, f) => {
    const count = family.familyId === 2 ? 3 : 2;
    const courses = Array.from({ length: count }, (_, k) => {
      // Offsets before today are negative and % keeps the sign: -4 % 3 is -1, which positive()
      // turns into 2.
      const variant = positive(dayIndex + k, 3);
      // The list is walked one dish a day and starts again at its end. Day -4 with five mains
      // begins at position 1. The count must not exceed the list's length, or a dish would appear
      // twice.
      const dish = family.dishes[positive(dayIndex + k, family.dishes.length)];
      // The second dessert of a priced menu is the extra, sold at 2.1 instead of the family's 1.6.
      const isExtra = priced && family.familyId === 4 && k === 1;
      const price = priced ? priceShape(isExtra ? 2.1 : family.price, variant) : null;
      return course(menuId * 100 + f * 10 + k, dish, price, isExtra, variant);
    });
    // Ranks and family ids also come as texts from some back-ends.
    return {
      id: menuId * 10 + f,
      rank: f === 3 ? String(f + 1) : f + 1,
      name: family.name,
      family_id: f === 2 ? String(family.familyId) : family.familyId,
      courses,
    };
  });
}

/** Menus of one restaurant from a few days before the window to a few days after it. */
export function seedMenus(restaurant: SeedRestaurant, today: Date, firstMenuId: number): JsonMap[] {
  const rstId = restaurant.summary.id as number;
  // Prices hang on this flag of the summary. A restaurant where it is false or missing gets null
  // prices.
  const priced = restaurant.summary.is_use_password === true;
  const menus: JsonMap[] = [];
  let menuId = firstMenuId;
  // Four calendar days hold at least two weekdays, even across a weekend.
  for (let offset = -restaurant.pubPast - 4; offset <= restaurant.pubFuture + 4; offset++) {
    const day = addDays(today, offset);
    // Weekend days are skipped but still counted in the offset, so the dish rotation moves on by
    // three from Friday to Monday.
    if (isWeekend(day)) continue;
    // The service index shifts the rotation, so the second service shows today what the first one
    // shows the next day.
    restaurant.services.forEach((service, s) => {
      // The menu covers a single day. Its start time carries seconds ("11:30:00") and its end time
      // does not ("14:00"); the name turns 2027-01-06 into 06/01/2027.
      menus.push({
        id: menuId,
        label: s === 0 ? 'Menu du jour' : '',
        day_start: isoDay(day),
        day_end: isoDay(day),
        name: `${service.name} du ${isoDay(day).split('-').reverse().join('/')}`,
        time_start: `${service.time_start}:00`,
        time_end: service.time_end,
        components: components(menuId, offset + s, priced),
        svc_id: service.id,
      });
      // Counted per menu and not per day, so ids have no gap at weekends and the weekly menu below
      // takes the next free one.
      menuId++;
    });
  }
  // One menu that lasts a whole week, as a weekly special.
  if (rstId === 102) {
    // Runs from today to today + 4, five days in all, even if today is a weekend day. The slice
    // keeps the mains alone, and the fixed index 3 picks positions 3, 4 and 0 of that list,
    // unpriced. It comes last, so the result is not strictly in date order.
    menus.push({
      id: menuId,
      label: 'Toute la semaine',
      day_start: isoDay(today),
      day_end: isoDay(addDays(today, 4)),
      name: 'Suggestion de la semaine',
      time_start: '11:45',
      time_end: '13:45',
      components: components(menuId, 3, false).slice(1, 2),
      svc_id: restaurant.services[0].id,
    });
  }
  return menus;
}

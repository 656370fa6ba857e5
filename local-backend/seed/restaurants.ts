// The demo restaurants: one open to anybody, one behind an access code, one reserved to company accounts.
import { addDays, isoDay, isoLocal } from './dates';
import type { JsonMap } from './types';

export const OPEN_RESTAURANT_ID = 101;
/**
 * seedMenus compares with the plain number 102 for its weekly menu, so a new value here has to be
 * carried over there.
 */
export const CODE_RESTAURANT_ID = 102;
export const COMPANY_RESTAURANT_ID = 103;

/** Access code of the restaurant that asks for one. */
export const RESTAURANT_ACCESS_CODE = 'TILLEUL27';

/** Filter codes that narrow the restaurant list; one holds the characters an address must escape. */
export const PUBLIC_FILTER_CODE = 'VILLE';
/**
 * Left raw in a query, the & would end the value after "R" and the # would cut off the rest as a
 * fragment.
 */
export const COMPANY_FILTER_CODE = 'R&D #7 Campus';

/**
 * Times are written HH:mm, because seedMenus appends the seconds to the start. Ids differ across
 * the restaurants too, and menus point to them through svc_id.
 */
export interface SeedService {
  id: number;
  name: string;
  time_start: string;
  time_end: string;
}

export interface SeedRestaurant {
  /** The list form: what "restaurants" holds. */
  summary: JsonMap;
  /** The content that the single answer adds to the summary. */
  details: JsonMap;
  services: SeedService[];
  /**
   * Kept beside the two answer forms, so restaurantAnswer does not send them.
   */
  filterCodes: string[];
  /** Days of menus published before and after today. */
  pubPast: number;
  /**
   * Both limits are numbers here, even where the details hold texts: seedMenus adds 4 to this one,
   * and '7' + 4 would give '74'.
   */
  pubFuture: number;
}

/** The single answer's "restaurant": the list form and the details in one map. */
export function restaurantAnswer(restaurant: SeedRestaurant): JsonMap {
  // On a key that both hold, the details win. The copy is shallow, so nested lists are still the
  // seed's own objects and must not be changed through the answer.
  return { ...restaurant.summary, ...restaurant.details };
}

/**
 * The offset keeps ids apart between restaurants: 101 passes 10100, which gives questions 10101
 * and 10102, news 10111 and 10112, and notifications 10121 and 10122. Some ids are texts and the
 * last notification has none, so a reader cannot count on a numeric id.
 */
function content(today: Date, offset: number): JsonMap {
  // Counts from the seed's day, so day(-20) is 09:00 twenty days earlier and the content keeps its
  // age whenever the seed is built.
  const day = (n: number, hour = 9) => isoLocal(addDays(today, n), hour);
  // The perfo months are first days of a month. In January the month index -1 rolls back to
  // December of the year before, so the previous month stays a real date. One value is a number,
  // the other a text.
  return {
    faqs: [
      {
        id: offset + 1,
        question: 'Comment consulter les allergènes ?',
        answer: '<p>Ouvrez un plat : la liste des <b>allergènes</b> est en bas de la fiche.</p>',
        date: day(-20),
      },
      {
        id: String(offset + 2),
        question: 'Puis-je venir accompagné ?',
        answer: '<p>Oui, déclarez vos invités la veille avant 10 h.</p>',
        date: day(-5),
      },
    ],
    news: [
      {
        id: offset + 11,
        title: 'Semaine du goût',
        text: '<p>Découvrez chaque jour un produit régional, préparé par notre chef.</p>',
        date: day(-2),
      },
      {
        id: offset + 12,
        title: 'Nouveaux horaires',
        text: '<p>Le restaurant ouvre désormais à <i>11 h 15</i>.</p>',
        date: day(-9),
      },
    ],
    push_notifications: [
      { id: offset + 21, message: 'Le menu de Noël est en ligne : bûche maison au dessert !', date: day(-1, 10) },
      { id: String(offset + 22), message: 'Pensez à réserver votre repas de demain.', date: day(-3, 16) },
      { message: 'Fermeture exceptionnelle vendredi après-midi.', date: day(-12, 8) },
    ],
    red_periods: [{ weekday: 3, beg_hour: '12:00', end_hour: '12:30' }],
    perfo: [
      {
        name: 'Gaspillage',
        description: 'Part des plats servis et non consommés',
        color: '#E53935',
        month: isoDay(new Date(today.getFullYear(), today.getMonth() - 1, 1)),
        value: 12,
      },
      {
        name: 'Produits locaux',
        description: 'Part des achats faits à moins de 150 km',
        color: '#43a047',
        month: isoDay(new Date(today.getFullYear(), today.getMonth(), 1)),
        value: '38',
      },
    ],
  };
}

/**
 * The published window is passed through as it comes, number or text, so that the answer can show
 * either form.
 */
function details(restaurant: { id: number; pubPast: number | string; pubFuture: number | string }, today: Date, extra: JsonMap): JsonMap {
  // The extra entries come last and replace a default whole, without merging: a plan given there
  // takes the place of the empty one.
  return {
    id: restaurant.id,
    payment_url: '',
    plan: { excl: [] },
    message: '',
    message_footer: null,
    pub_past: restaurant.pubPast,
    pub_future: restaurant.pubFuture,
    half_boarder: 0,
    staff: 0,
    ...content(today, restaurant.id * 100),
    ...extra,
  };
}

/**
 * The order of the list matters: createSeed numbers the menus by position, and the server test
 * expects 101, 102, 103.
 */
export function seedRestaurants(today: Date): SeedRestaurant[] {
  // Each of these arrays goes both into the details and into the services field, so the services
  // the app is told of are the ones menus are made for.
  const openServices: SeedService[] = [
    { id: 1, name: 'Déjeuner', time_start: '11:30', time_end: '14:00' },
    { id: 2, name: 'Dîner', time_start: '18:30', time_end: '20:30' },
  ];
  const codeServices: SeedService[] = [{ id: 3, name: 'Déjeuner', time_start: '11:45', time_end: '13:45' }];
  const companyServices: SeedService[] = [
    { id: 4, name: 'Déjeuner', time_start: '11:30', time_end: '14:30' },
    { id: 5, name: 'Goûter', time_start: '16:00', time_end: '17:00' },
  ];
  // The window is written twice per restaurant, in the details and as plain numbers below, and
  // both must change together: 102 sends '1' and '7' while its menus are built from 1 and 7. That
  // restaurant also gives its coordinates as texts.
  return [
    {
      summary: {
        id: OPEN_RESTAURANT_ID,
        name: 'restaurant le belvédère',
        logo: 'belvedere.png',
        latitude: 45.764043,
        longitude: 4.835659,
        email: 'belvedere@orvane.example',
        postal_code: '69002',
        address: '12 quai Saint-Antoine',
        code: null,
        phone: '04 78 00 00 01',
        city: 'Lyon',
        half_boarder: 0,
        staff: 0,
        is_use_password: false,
        code_referent: null,
        referent: 1,
      },
      details: details({ id: OPEN_RESTAURANT_ID, pubPast: 2, pubFuture: 10 }, today, {
        message: 'Bienvenue au Belvédère ! Le menu change chaque jour.',
        message_footer: 'Le Belvédère, restaurant inter-entreprises, vous accueille du lundi au vendredi.',
        services: openServices,
      }),
      services: openServices,
      filterCodes: [PUBLIC_FILTER_CODE],
      pubPast: 2,
      pubFuture: 10,
    },
    {
      summary: {
        id: CODE_RESTAURANT_ID,
        name: 'cantine des tilleuls',
        logo: 'nologo.png',
        latitude: '45.7485',
        longitude: '4.8467',
        email: null,
        postal_code: '69007',
        address: '3 rue des Tilleuls',
        code: RESTAURANT_ACCESS_CODE,
        phone: null,
        city: 'Lyon',
        is_use_password: false,
        code_referent: 'REF-102',
        referent: 0,
      },
      details: details({ id: CODE_RESTAURANT_ID, pubPast: '1', pubFuture: '7' }, today, {
        services: codeServices,
        plan: { excl: ['courseAllergens'] },
      }),
      services: codeServices,
      filterCodes: [PUBLIC_FILTER_CODE],
      pubPast: 1,
      pubFuture: 7,
    },
    {
      summary: {
        id: COMPANY_RESTAURANT_ID,
        name: 'orvane campus',
        logo: 'campus.png',
        latitude: 45.7831,
        longitude: 4.8722,
        email: 'campus@orvane.example',
        postal_code: '69100',
        address: '1 avenue des Sciences',
        code: 'CAMPUS',
        phone: '04 78 00 00 03',
        city: 'Villeurbanne',
        half_boarder: 4,
        staff: 120,
        is_use_password: true,
        code_referent: null,
        referent: 0,
      },
      details: details({ id: COMPANY_RESTAURANT_ID, pubPast: 0, pubFuture: 14 }, today, {
        services: companyServices,
        is_use_password: true,
        message_footer: 'Restaurant réservé aux collaborateurs des entreprises du campus.',
      }),
      services: companyServices,
      filterCodes: [COMPANY_FILTER_CODE],
      pubPast: 0,
      pubFuture: 14,
    },
  ];
}

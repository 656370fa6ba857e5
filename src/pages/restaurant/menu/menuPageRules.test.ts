/*
 * Checks the rules behind the menu pages, and the pager's settling rule, mainly as tables of
 * inputs and expected results. The groups on page choice, dot names and picker days share one list
 * of four menus in ascending start order, and expected page indexes are positions in that list.
 * Dates use the local-time constructor, where month 0 is January. The current time is passed in
 * wherever it affects a result, so the outcome does not depend on the day of the run.
 */
import { Allergen } from '../../../models/allergen/Allergen';
import { MenuItem } from '../../../models/course/MenuItem';
import { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import { Referent } from '../../../models/referent/Referent';
import { TimeOfDay } from '../../../models/time_of_day/TimeOfDay';
import { dish } from '../../../testing/menuFixtures';
import {
  ALLERGEN_COLOR,
  ALLERGEN_OF_USER_COLOR,
  allergenMarkColor,
  datePickerRange,
  dishNameText,
  indexMenuForDate,
  isDayInRange,
  isReferentAnswered,
  isSelectableDay,
  labelChips,
  pageDotLabels,
  rowBackground,
} from './menuPageRules';
import { settledPage } from './MenuPager';

/**
 * The start date is what sets these menus apart in time: the service hours stay 11:30 to 14:00
 * even for the dinner. The service id alternates with the id, so menus 1 and 2 on the same day
 * have services 1 and 0.
 */
function menu(id: number, startAt: Date): RestaurantMenu {
  return new RestaurantMenu({
    id,
    label: '',
    startAt,
    endAt: startAt,
    name: `menu ${id}`,
    rstId: 101,
    timeStart: new TimeOfDay(11, 30),
    timeEnd: new TimeOfDay(14, 0),
    componentList: [],
    svcId: id % 2,
  });
}

// Monday lunch and dinner, Tuesday lunch, Thursday lunch.
const menus = [
  menu(1, new Date(2027, 0, 4, 11, 30)),
  menu(2, new Date(2027, 0, 4, 19, 0)),
  menu(3, new Date(2027, 0, 5, 11, 30)),
  menu(4, new Date(2027, 0, 7, 11, 30)),
];

describe('indexMenuForDate', () => {
  // Each row gives the requested date, then the current time. In the fourth row the 3rd has no
  // menu and it is noon on the 4th: the 11:30 lunch has passed, so the 19:00 dinner at index 1 is
  // the first one ahead.
  it.each([
    ['a day with two services opens its first', new Date(2027, 0, 4, 22, 0), new Date(2027, 0, 4, 22, 0), 0],
    ['a day at midnight still finds its menu', new Date(2027, 0, 5), new Date(2027, 0, 1), 2],
    ['a day without menu: the first one after now', new Date(2027, 0, 6, 9), new Date(2027, 0, 6, 9), 3],
    ['after now counts the time of day', new Date(2027, 0, 3), new Date(2027, 0, 4, 12, 0), 1],
    ['every menu in the past: the first page', new Date(2027, 1, 1), new Date(2027, 1, 1), 0],
  ])('%s', (_, date, now, expected) => {
    expect(indexMenuForDate(menus, date, now)).toBe(expected);
  });

  it('gives the first page for no menus', () => {
    expect(indexMenuForDate([], new Date())).toBe(0);
  });
});

describe('page dot names', () => {
  it.each([
    ['fr', 'Lundi 04/01/2027, menu 1'],
    ['en', 'Monday 04/01/2027, menu 1'],
  ])('name the day in %s and the service', (locale, first) => {
    expect(pageDotLabels(menus, locale)[0]).toBe(first);
  });

  it('tell apart the two services of a day, and name the day alone for a menu without a name', () => {
    // A copy of the Tuesday menu with only its name emptied; the label must then end at the date,
    // with no trailing comma.
    const unnamed = new RestaurantMenu({ ...menus[2], name: '' });
    expect(pageDotLabels([menus[0], menus[1], unnamed], 'fr')).toEqual(['Lundi 04/01/2027, menu 1', 'Lundi 04/01/2027, menu 2', 'Mardi 05/01/2027']);
  });
});

describe('date picker days', () => {
  const available = menus.map((m) => m.startAt);

  // Menus start at 11:30 or 19:00, so these rows pass only if days are compared without their
  // hours.
  it.each([
    ['a menu day at midnight, though its menus start at 11:30', new Date(2027, 0, 4), true],
    ['a menu day at another hour', new Date(2027, 0, 7, 18, 45), true],
    ['a day without menu', new Date(2027, 0, 6), false],
  ])('%s is selectable: %s', (_, day, expected) => {
    expect(isSelectableDay(day, available)).toBe(expected);
  });

  // Limits are counted in days from 4 January and keep its hour: 7 back is 28 December at 10:00
  // and 30 ahead is 3 February at 10:00. The second row shows that 0 is a real limit, not an
  // absent one.
  it.each([
    [null, null, new Date(2026, 11, 28, 10), new Date(2027, 1, 3, 10)],
    [0, 3, new Date(2027, 0, 4, 10), new Date(2027, 0, 7, 10)],
  ])('reaches %p days back and %p ahead (7 and 30 when absent)', (past, next, first, last) => {
    expect(datePickerRange(past, next, new Date(2027, 0, 4, 10))).toEqual({ first, last });
  });

  it.each([
    [new Date(2027, 0, 4, 0, 0), true],
    [new Date(2027, 0, 7, 23, 59), true],
    [new Date(2027, 0, 3, 23, 59), false],
    [new Date(2027, 0, 8), false],
  ])('the range holds %p by calendar day: %p', (day, expected) => {
    // This range runs from the 4th at 10:00 to the 7th at 10:00. Midnight on the 4th and 23:59 on
    // the 7th lie outside those instants yet must count as inside, since whole days are compared.
    const range = datePickerRange(0, 3, new Date(2027, 0, 4, 10));
    expect(isDayInRange(day, range)).toBe(expected);
  });
});

describe('dish rows', () => {
  it.each([
    ['éCLAIR au CHOCOLAT', false, 'Éclair au chocolat'],
    ['éclair au chocolat', true, 'ÉCLAIR AU CHOCOLAT'],
    ['', false, ''],
  ])('%p with upper case %p reads %p', (name, upper, expected) => {
    expect(dishNameText(name, upper)).toBe(expected);
  });

  it('alternates white and light grey, starting white', () => {
    expect([0, 1, 2, 3].map(rowBackground)).toEqual([0xffffffff, 0xfff4f2f2, 0xffffffff, 0xfff4f2f2]);
  });

  const gluten = new Allergen({ id: 1, label: 'Gluten', assetPath: '', slug: 'gluten' });
  const milk = new Allergen({ id: 7, label: 'Lait', assetPath: '', slug: 'lait' });
  // The dish holds gluten alone, while the first row lists milk before it for the user, so a match
  // must be found beyond the first entry.
  const withGluten = dish(1, { familyId: 1, allergenList: [gluten] });

  it.each([
    ['holds one of the user allergens', withGluten, [milk, gluten], false, ALLERGEN_OF_USER_COLOR],
    ['holds others only', withGluten, [milk], false, ALLERGEN_COLOR],
    ['user without allergens', withGluten, [], false, ALLERGEN_COLOR],
    ['dish without allergens', dish(2, { familyId: 1 }), [gluten], false, null],
    ['allergens switched off for the restaurant', withGluten, [gluten], true, null],
  ])('a dish that %s', (_, course, userAllergens, hidden, expected) => {
    expect(allergenMarkColor(course, userAllergens, hidden)).toBe(expected);
  });

  // Null calories give no chip but 0 gives one, so the rule cannot rest on a truthiness test. The
  // fraction is cut, not rounded: 350.8 reads 350, where rounding would give 351.
  it.each([
    ['neither calories nor labels: one blank transparent chip', null, [], [{ text: ' ', color: 0 }]],
    ['calories 0 still show', 0, [], [{ text: '0 kcal', color: ALLERGEN_COLOR }]],
    [
      'calories drop their fraction, labels follow in order',
      350.8,
      [new MenuItem({ id: 1, name: 'Bio', logo: null, comment: null, color: 0xff76b72d })],
      [
        { text: '350 kcal', color: ALLERGEN_COLOR },
        { text: 'Bio', color: 0xff76b72d },
      ],
    ],
  ])('%s', (_, calories, labels, chips) => {
    expect(labelChips(dish(3, { familyId: 1, calories, menuItemList: labels }))).toEqual(chips);
  });
});

describe('referent dot', () => {
  const answer = new Referent({ rstId: 101, crsId: 5, SvcId: 2, date: '2027-01-04' });
  // The restaurant's own record names no dish or day. It stands first in the list, so the search
  // has to go past it to reach the answer.
  const own = new Referent({ rstId: 101, modeReferent: true });

  // After the matching row, each case changes one of day, service and dish, so dropping any of the
  // three from the comparison fails a row.
  it.each([
    ['answered for that dish, service and day', 5, 2, new Date(2027, 0, 4), true],
    ['another day', 5, 2, new Date(2027, 0, 5), false],
    ['another service of the same day', 5, 1, new Date(2027, 0, 4), false],
    ['another dish', 6, 2, new Date(2027, 0, 4), false],
  ])('%s', (_, courseId, svcId, day, expected) => {
    expect(isReferentAnswered([own, answer], courseId, svcId, day)).toBe(expected);
  });
});

describe('the page a swipe settles on', () => {
  // With pages 390 wide, 780.6 is 0.6 from the edge of page 2 and within the one-pixel slack,
  // while 800 is 20 away and 585 lies halfway. Positions past the ends are clamped: 1950 would be
  // page 5 and gives 4, and -390 would be page -1 and gives 0.
  it.each([
    [780, 390, 5, 2],
    [780.6, 390, 5, 2],
    [0, 390, 5, 0],
    // Between two pages the swipe is still under way.
    [800, 390, 5, null],
    [585, 390, 5, null],
    [1950, 390, 5, 4],
    [-390, 390, 5, 0],
    // Hidden under another screen, the pager has no width: no page, rather than page NaN.
    [0, 0, 5, null],
    [390, 390, 0, null],
  ])('scrolled to %p on pages %p wide (%p pages): %p', (x, width, count, page) => {
    expect(settledPage(x, width, count)).toBe(page);
  });
});

/**
 * @jest-environment ./src/testing/parisTimeZoneEnvironment.js
 */
import { format } from 'date-fns/format';

import type { RestaurantMenu } from '../models/menu/RestaurantMenu';
import { Service } from '../models/service/Service';
import {
  filterMenuComponentByAdmission,
  filterMenuListCollect,
  menusOfShownServices,
  organiseMenuList,
  withoutHolidays,
  type PublishedDays,
} from './menuFilters';
import { formula } from '../testing/cartFixtures';
import { at } from '../testing/fixedClock';
import { component, dish, menu } from '../testing/menuFixtures';

/**
 * Prints local date, time and name. Keeping the time in the text lets a copy that slipped by an
 * hour over a clock change show up as a difference.
 */
const shown = (menus: RestaurantMenu[]) => menus.map((m) => `${format(m.startAt, 'yyyy-MM-dd HH:mm')} ${m.name}`);
const oneDay = (day: string, name = 'Déjeuner') => menu(at(day), { name });
const span = (from: string, to: string, name = 'Déjeuner') => menu(at(from), { endAt: at(to), name });

// getTimezoneOffset counts minutes from local time to UTC, so -120 is UTC+2 and -60 is UTC+1. In a
// zone without these changes the clock-change cases below would prove nothing.
it('runs in the French time zone, summer and winter', () => {
  expect([at('2024-07-01 12:00').getTimezoneOffset(), at('2024-11-01 12:00').getTimezoneOffset()]).toEqual([-120, -60]);
});

describe('organiseMenuList: expansion, window and order', () => {
  // Seen from Wednesday 13 March, two days back and three ahead make a window from 11 to 16 March.
  const march: PublishedDays = { showPastPub: 2, showNextPub: 3 };
  const wednesday = at('2024-03-13 10:00');

  // One-day menus are kept on both edge days of the window. A multi-day menu is listed through
  // copies for the days after its first: the span from 15 to 18 March gives only the 16th, since
  // the 15th is its first day and the 17th and 18th lie beyond the window. The span from 10 to 15
  // March starts at the 12th, because a copy at midnight on the window's first day is left out. A
  // span of 23 hours, or one with a negative length, counts as a one-day menu.
  it.each<[string, PublishedDays, string, RestaurantMenu[], string[]]>([
    ['a menu on the first day of the window stays, one the day before goes', march, '2024-03-13 10:00',
      [oneDay('2024-03-11 00:00'), oneDay('2024-03-10 00:00')], ['2024-03-11 00:00 Déjeuner']],
    ['a menu on the last day stays, one the day after goes', march, '2024-03-13 10:00',
      [oneDay('2024-03-16 00:00'), oneDay('2024-03-17 00:00')], ['2024-03-16 00:00 Déjeuner']],
    ['a multi-day menu gets one copy per later day strictly inside the window', march, '2024-03-13 10:00',
      [span('2024-03-10 00:00', '2024-03-15 00:00')],
      ['2024-03-12 00:00 Déjeuner', '2024-03-13 00:00 Déjeuner', '2024-03-14 00:00 Déjeuner', '2024-03-15 00:00 Déjeuner']],
    ['copies at or after the end of the window go', march, '2024-03-13 10:00',
      [span('2024-03-15 00:00', '2024-03-18 00:00')], ['2024-03-16 00:00 Déjeuner']],
    ['an absent window is 30 days each way', { showPastPub: null, showNextPub: null }, '2024-03-13 10:00',
      ['2024-02-11 00:00', '2024-02-12 00:00', '2024-04-12 00:00', '2024-04-13 00:00'].map((d) => oneDay(d)),
      ['2024-02-12 00:00 Déjeuner', '2024-04-12 00:00 Déjeuner']],
    ['with no past days a multi-day menu loses today, a one-day menu of today stays', { showPastPub: 0, showNextPub: 3 }, '2024-03-13 10:00',
      [span('2024-03-12 00:00', '2024-03-14 00:00', 'Dîner'), oneDay('2024-03-13 00:00')],
      ['2024-03-13 00:00 Déjeuner', '2024-03-14 00:00 Dîner']],
    ['a menu shorter than a day, or ending before it starts, is shown once on its first day', march, '2024-03-13 10:00',
      [span('2024-03-12 23:00', '2024-03-13 22:00'), span('2024-03-14 12:00', '2024-03-13 12:00', 'Dîner')],
      ['2024-03-12 23:00 Déjeuner', '2024-03-14 12:00 Dîner']],
    ['days in order, then names code unit by code unit', march, '2024-03-13 10:00',
      [oneDay('2024-03-14 00:00', 'dîner'), oneDay('2024-03-14 00:00', 'apéro'), oneDay('2024-03-14 00:00', 'Déjeuner'), oneDay('2024-03-12 00:00', 'zen')],
      ['2024-03-12 00:00 zen', '2024-03-14 00:00 Déjeuner', '2024-03-14 00:00 apéro', '2024-03-14 00:00 dîner']],
    ['a multi-day menu over the autumn clock change gives each day once, at midnight', { showPastPub: 7, showNextPub: 7 }, '2024-10-30 10:00',
      [span('2024-10-26 00:00', '2024-11-02 00:00')],
      ['2024-10-27', '2024-10-28', '2024-10-29', '2024-10-30', '2024-10-31', '2024-11-01', '2024-11-02'].map((d) => `${d} 00:00 Déjeuner`)],
    ['a window across the end of October keeps its dates and its time of day', { showPastPub: 7, showNextPub: 3 }, '2024-10-31 10:00',
      [oneDay('2024-10-23 00:00'), oneDay('2024-10-24 00:00'), oneDay('2024-11-03 00:00'), oneDay('2024-11-04 00:00'),
        span('2024-10-23 10:30', '2024-10-24 10:30', 'Dîner')],
      ['2024-10-24 00:00 Déjeuner', '2024-10-24 10:30 Dîner', '2024-11-03 00:00 Déjeuner']],
    ['a multi-day menu over the spring clock change skips no day', { showPastPub: 3, showNextPub: 3 }, '2024-03-31 10:00',
      [span('2024-03-29 00:00', '2024-04-02 00:00')],
      ['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02'].map((d) => `${d} 00:00 Déjeuner`)],
  ])('%s', (_case, days, now, menus, expected) => {
    // The order is checked too: by code unit "D" comes before "a", so "Déjeuner" precedes "apéro",
    // which a locale-aware sort would turn round. The clock-change rows need calendar days: 27
    // October 2024 lasts 25 hours, so adding 24 hours to its midnight would land on 23:00 of the
    // same day. From 29 March to 2 April there are only 95 hours, which whole blocks of 24 would
    // count as three days instead of four.
    expect(shown(organiseMenuList(days, menus, at(now)))).toEqual(expected);
  });

  // Only one-day menus are freed of duplicates. Each stored span from 13 to 14 March yields its
  // own copy on the 14th, so two of them give two lines.
  it('lists a one-day menu stored twice once, and each day of a multi-day menu stored twice twice', () => {
    const menus = [oneDay('2024-03-12 00:00'), oneDay('2024-03-12 00:00'), span('2024-03-13 00:00', '2024-03-14 00:00', 'Dîner'), span('2024-03-13 00:00', '2024-03-14 00:00', 'Dîner')];
    expect(shown(organiseMenuList(march, menus, wednesday))).toEqual([
      '2024-03-12 00:00 Déjeuner',
      '2024-03-14 00:00 Dîner',
      '2024-03-14 00:00 Dîner',
    ]);
  });

  // Only the label differs here, so duplicates must be recognised by the whole content of the
  // menu, not by its id.
  it('keeps one-day menus that differ in any field, even under one id', () => {
    const menus = [oneDay('2024-03-12 00:00'), menu(at('2024-03-12 00:00'), { label: 'Végétarien' })];
    expect(organiseMenuList(march, menus, wednesday)).toHaveLength(2);
  });
});

describe('the services shown and the holidays', () => {
  // Only the id varies, as it is what a menu's svcId is matched against. With no service shown the
  // result is empty, not the unfiltered list.
  const service = (id: number) => new Service({ id, name: `S${id}`, start: '11:30', end: '14:00', isServiceToShow: true, isServiceToPush: true, rstId: 101 });
  const menus = [menu(at('2024-03-12 00:00'), { svcId: 1 }), menu(at('2024-03-12 00:00'), { svcId: 2, name: 'Dîner' })];

  it.each([
    ['both services', [service(1), service(2)], ['2024-03-12 00:00 Déjeuner', '2024-03-12 00:00 Dîner']],
    ['one service', [service(2)], ['2024-03-12 00:00 Dîner']],
    ['no service', [], []],
  ])('with %s shown', (_case, services, expected) => {
    expect(shown(menusOfShownServices(menus, services))).toEqual(expected);
  });

  // The holiday is given at midnight and the menu of 1 May starts at 12:00, so the two have to be
  // compared by calendar day.
  it('drops the menus of a holiday whatever their time of day, and only those', () => {
    const list = [oneDay('2024-05-01 12:00'), oneDay('2024-05-02 00:00'), oneDay('2024-05-08 00:00')];
    expect(shown(withoutHolidays(list, [at('2024-05-01 00:00'), at('2024-05-08 00:00')]))).toEqual(['2024-05-02 00:00 Déjeuner']);
    expect(withoutHolidays(list, [])).toHaveLength(3);
  });
});

describe('filterMenuListCollect', () => {
  // The hours differ on purpose, so that a comparison by time instead of by day would show.
  const week = ['2024-03-12 12:00', '2024-03-13 08:00', '2024-03-14 23:00', '2024-03-15 00:00', '2024-03-16 12:00'].map((d) => oneDay(d));

  // A lead of 2 from Wednesday 13 March starts at midnight on the 15th. A lead of 0 keeps the
  // whole of today, even the 08:00 menu that is already past at 10:00.
  it.each([
    [2, ['2024-03-15 00:00 Déjeuner', '2024-03-16 12:00 Déjeuner']],
    [0, ['2024-03-13 08:00 Déjeuner', '2024-03-14 23:00 Déjeuner', '2024-03-15 00:00 Déjeuner', '2024-03-16 12:00 Déjeuner']],
  ])('with an ordering lead of %p days on Wednesday 10:00', (daysBefore, expected) => {
    expect(shown(filterMenuListCollect(daysBefore, week, at('2024-03-13 10:00')))).toEqual(expected);
  });

  // Midnight on 31 March is only half an hour away, yet it is one calendar day ahead and stays. A
  // lead of 24 hours would reach 00:30 on 1 April, as that night loses an hour, and would drop
  // both menus.
  it('counts the lead in calendar days across the clock change', () => {
    expect(shown(filterMenuListCollect(1, [oneDay('2024-03-31 00:00'), oneDay('2024-03-31 23:30')], at('2024-03-30 23:30')))).toEqual([
      '2024-03-31 00:00 Déjeuner',
      '2024-03-31 23:30 Déjeuner',
    ]);
  });

  // The copy reaches down to the component and dish lists, but the dishes themselves are shared,
  // as the last check shows. A change made to a dish's own fields would therefore be seen through
  // the original as well.
  it('hands out copies whose component and dish lists can change without touching the menus given', () => {
    const original = menu(at('2024-03-15 00:00'), { componentList: [component(1, [dish(1), dish(2)])] });
    const [copy] = filterMenuListCollect(0, [original], at('2024-03-13 10:00'));
    copy.componentList[0].courseList.pop();
    copy.componentList.push(component(2, []));
    expect(original.componentList).toHaveLength(1);
    expect(original.componentList[0].courseList.map((c) => c.id)).toEqual([1, 2]);
    expect(copy.componentList[0].courseList[0]).toBe(original.componentList[0].courseList[0]);
  });
});

describe('filterMenuComponentByAdmission', () => {
  // Each pair is a family id followed by the quantity the formula grants for it.
  const admission = (parts: [number, number][]) => formula(parts, 3);
  // Dish 3 holds null for the vegan flag and must stay in every case; only a flag of true lets a
  // dish be removed.
  const courses = [dish(1), dish(2, { isVeganFullCourse: true }), dish(3, { isVeganFullCourse: null })];

  // Only a quantity above 1 for the component's own family keeps dish 2. With family 5 and parts
  // [6, 1] and [5, 2], the 2 applies and all three dishes stay; with [5, 1] and [5, 4], the first
  // match gives 1 and dish 2 goes, as quantities are not added up.
  it.each<[string, number | null, [number, number][], number[]]>([
    ['a part of quantity 1 removes vegan full courses', 5, [[5, 1]], [1, 3]],
    ['no part for the family counts as 1', 5, [[6, 3]], [1, 3]],
    ['a part of quantity 2 keeps them', 5, [[6, 1], [5, 2]], [1, 2, 3]],
    ['the first part of the family decides', 5, [[5, 1], [5, 4]], [1, 3]],
    ['a component without family counts as 1', null, [[5, 2]], [1, 3]],
  ])('%s', (_case, familyId, parts, expected) => {
    const given = component(familyId, courses);
    const result = filterMenuComponentByAdmission(given, admission(parts));
    expect(result.courseList.map((c) => c.id)).toEqual(expected);
    // The filter has to build a new list: the given component still holds its three dishes, so it
    // can be filtered again for another admission.
    expect(given.courseList).toHaveLength(3);
  });
});

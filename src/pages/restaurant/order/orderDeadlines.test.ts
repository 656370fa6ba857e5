import { AdmissionContent } from '../../../models/admission/AdmissionContent';
import { Admission } from '../../../models/admission/Admission';
import { MenuComponent } from '../../../models/menu/MenuComponent';
import { component, dish, menu } from '../../../testing/menuFixtures';
import { formula } from '../../../testing/cartFixtures';
import { at } from '../../../testing/fixedClock';
import { filterMenusForAdmission } from './admissionMenus';
import { admissionOffsetDays, admissionThreshold, isMenuDayOpen, isTooLateToOrder, orderDelayDays } from './orderDeadlines';

// January 2027: Monday 4, Tuesday 5, Wednesday 6, Thursday 7, Friday 8, Saturday 9, Sunday 10.
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('the first day the menu selection offers', () => {
  it.each([
    ['a Tuesday before its deadline', '2027-01-05 09:00', true, true, false, 0, '2027-01-05 00:00'],
    ['a Tuesday after its deadline', '2027-01-05 11:00', true, false, false, 1, '2027-01-06 00:00'],
    ['a Thursday after its deadline, Friday a holiday', '2027-01-07 11:00', true, false, true, 4, '2027-01-11 00:00'],
    ['a Wednesday after its deadline, Thursday a holiday', '2027-01-06 11:00', true, false, true, 3, '2027-01-09 00:00'],
    ['a Saturday', '2027-01-09 11:00', false, false, false, 2, '2027-01-11 00:00'],
    ['a Sunday', '2027-01-10 11:00', false, false, false, 1, '2027-01-11 00:00'],
    ['a public holiday on a Friday', '2027-01-08 11:00', false, false, false, 3, '2027-01-11 00:00'],
    ['a public holiday on a Wednesday', '2027-01-06 11:00', false, false, false, 2, '2027-01-08 00:00'],
    // Calendar days, also across the change to summer time (Sunday 28 March 2027).
    ['a Saturday before the clocks go forward', '2027-03-27 11:00', false, false, false, 2, '2027-03-29 00:00'],
  ])('on %s', async (_case, now, isWorkingDay, canOrderNow, tomorrowHoliday, offset, threshold) => {
    const asked: string[] = [];
    const days = await admissionOffsetDays({
      now: at(now),
      isWorkingDay,
      canOrderNow,
      isTomorrowHoliday: async () => {
        asked.push('holiday');
        return tomorrowHoliday;
      },
    });
    expect(days).toBe(offset);
    expect(text(admissionThreshold(at(now), days, null))).toBe(threshold);
    // The holiday question is only for a working day whose ordering has closed.
    expect(asked.length).toBe(isWorkingDay && !canOrderNow ? 1 : 0);
  });

  it('adds the enterprise days of today to the offset', () => {
    expect(text(admissionThreshold(at('2027-01-05 09:00'), 0, 1))).toBe('2027-01-06 00:00');
    expect(text(admissionThreshold(at('2027-01-07 11:00'), 4, 2))).toBe('2027-01-13 00:00');
  });

  it.each([
    // With no days before, the threshold's own day is open: today's menus stay.
    ['a menu of the threshold day, no days before', '2027-01-05 11:45', 0, true],
    ['a menu of the day before, no days before', '2027-01-04 11:45', 0, false],
    // With days before (or none given), only menus after the threshold.
    ['a menu of the threshold day, 1 day before', '2027-01-05 11:45', 1, true],
    ['a menu at the threshold itself, 1 day before', '2027-01-05 00:00', 1, false],
    ['a menu at the threshold itself, no rule', '2027-01-05 00:00', null, false],
    ['a menu the day after, no rule', '2027-01-06 11:45', null, true],
  ])('%s', (_case, startAt, daysBefore, open) => {
    expect(isMenuDayOpen(at(startAt), at('2027-01-05 00:00'), daysBefore)).toBe(open);
  });
});

describe('the menus an admission can order', () => {
  const parts = (entries: [number, number][]) =>
    new Admission({
      ...formula([], 2),
      serviceList: entries.map(([serviceId, quantity]) => new AdmissionContent({ quantity, serviceId, isMandatory: true, serviceName: '', serviceSort: 0 })),
    });
  const threshold = at('2027-01-05 00:00');
  const names = (menus: ReturnType<typeof filterMenusForAdmission>) =>
    menus.map((m) => `${m.id}: ${m.componentList.map((c) => `${c.familyId}/${c.courseList.map((d) => d.id).join(',')}`).join(' ')}`);

  it('keeps the open days with the components of the parts, in rank order, whole ranks as numbers', () => {
    const mains = new MenuComponent({ id: 2, rank: '10', name: 'Plats', courseList: [dish(21)], familyId: 2 });
    const starters = component(1, [dish(11)], 2);
    const drinks = component(9, [dish(91)], 9);
    const menus = [
      menu(at('2027-01-04 11:45'), { id: 1, componentList: [starters, mains] }),
      menu(at('2027-01-05 11:45'), { id: 2, componentList: [mains, drinks, starters] }),
      // Only a family the admission has no part for.
      menu(at('2027-01-06 11:45'), { id: 3, componentList: [drinks] }),
    ];
    expect(names(filterMenusForAdmission(menus, parts([[2, 1], [1, 1]]), threshold, 0))).toEqual(['2: 1/11 2/21']);
  });

  it('drops a vegan full course where its part allows one portion, keeps it where it allows two', () => {
    const mains = component(2, [dish(21), dish(22, { isVeganFullCourse: true })]);
    const menus = [menu(at('2027-01-05 11:45'), { id: 1, componentList: [mains] })];
    expect(names(filterMenusForAdmission(menus, parts([[2, 1]]), threshold, 0))).toEqual(['1: 2/21']);
    expect(names(filterMenusForAdmission(menus, parts([[2, 2]]), threshold, 0))).toEqual(['1: 2/21,22']);
  });

  it('leaves one entry per menu id: the later one, in the place of the first', () => {
    const menus = [
      menu(at('2027-01-05 11:45'), { id: 7, componentList: [component(2, [dish(1)])] }),
      menu(at('2027-01-05 19:00'), { id: 8, componentList: [component(2, [dish(2)])] }),
      menu(at('2027-01-06 11:45'), { id: 7, componentList: [component(2, [dish(3)])] }),
    ];
    expect(names(filterMenusForAdmission(menus, parts([[2, 1]]), threshold, 0))).toEqual(['7: 2/3', '8: 2/2']);
  });
});

describe('an order too late for its day', () => {
  it.each([
    // today, days before, ordering open, delivery day, delay, refused
    ['Friday', '2027-01-08 11:00', 1, false, '2027-01-11 11:45', 3, true],
    ['Friday', '2027-01-08 11:00', 1, false, '2027-01-12 11:45', 3, false],
    ['Friday without a rule', '2027-01-08 11:00', null, false, '2027-01-11 11:45', 3, true],
    ['Wednesday', '2027-01-06 11:00', 1, false, '2027-01-07 11:45', 1, true],
    ['Wednesday, ordering open', '2027-01-06 09:00', 1, true, '2027-01-07 11:45', 1, false],
    ['Wednesday, same day', '2027-01-06 11:00', 0, false, '2027-01-06 11:45', 0, true],
    ['Wednesday, same day rule', '2027-01-06 11:00', 0, false, '2027-01-07 11:45', 0, false],
    ['Monday without enterprise', '2027-01-04 11:00', null, false, '2027-01-05 11:45', 1, true],
    ['Monday without enterprise', '2027-01-04 11:00', null, false, '2027-01-06 11:45', 1, false],
    ['Saturday', '2027-01-09 11:00', 0, false, '2027-01-11 11:45', 2, true],
    ['Sunday', '2027-01-10 11:00', 0, false, '2027-01-11 11:45', 1, true],
  ])('on %s (%s), days before %p, ordering open %p, delivery %s', (_day, now, daysBefore, canOrderNow, cartDate, delay, refused) => {
    expect(orderDelayDays(daysBefore, at(now))).toBe(delay);
    expect(isTooLateToOrder({ cartDate: at(cartDate), now: at(now), delayDays: delay, canOrderNow })).toBe(refused);
  });
});

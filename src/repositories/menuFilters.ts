// Which menus the user sees and on which days. Days are stepped by calendar day (date-fns), so a
// daylight-saving change neither lists a day twice nor skips one.
import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { DateOnlyCompare } from '../extensions/DateOnlyCompare';
import type { Admission } from '../models/admission/Admission';
import type { MenuComponent } from '../models/menu/MenuComponent';
import { RestaurantMenu } from '../models/menu/RestaurantMenu';
import type { Service } from '../models/service/Service';

/** Days back and ahead shown when the restaurant publishes no window of its own. */
export const DEFAULT_PUBLISHED_DAYS = 30;

export interface PublishedDays {
  showPastPub: number | null;
  showNextPub: number | null;
}

export interface MenuWindow {
  start: Date;
  end: Date;
}

export function publishedWindow(days: PublishedDays, now: Date): MenuWindow {
  return {
    start: subDays(now, days.showPastPub ?? DEFAULT_PUBLISHED_DAYS),
    end: addDays(now, days.showNextPub ?? DEFAULT_PUBLISHED_DAYS),
  };
}

/** The menus of the services shown, in input order. */
export function menusOfShownServices(menus: readonly RestaurantMenu[], shown: readonly Service[]): RestaurantMenu[] {
  const shownIds = new Set(shown.map((service) => service.id));
  return menus.filter((menu) => shownIds.has(menu.svcId));
}

/** The menu moved to one day; it shares the components of the menu it comes from. */
export function dayCopy(menu: RestaurantMenu, day: Date): RestaurantMenu {
  const { id, label, name, rstId, timeStart, timeEnd, componentList, svcId } = menu;
  return new RestaurantMenu({ id, label, startAt: day, endAt: day, name, rstId, timeStart, timeEnd, componentList, svcId });
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Keeps the first of menus equal in every field; compares only menus that share an id. */
class DistinctMenus {
  private readonly byId = new Map<number, RestaurantMenu[]>();

  /** True when the menu was not there yet. */
  add(menu: RestaurantMenu): boolean {
    const same = this.byId.get(menu.id);
    if (!same) {
      this.byId.set(menu.id, [menu]);
      return true;
    }
    if (same.some((other) => other.equals(menu))) return false;
    same.push(menu);
    return true;
  }
}

/** Far shorter than any calendar day, whatever clock change falls in it. */
const HALF_A_DAY_MS = 12 * 60 * 60 * 1000;

/** Whole days from `start` to `end`. Most menus start and end on one day: those need no calendar. */
function fullDaysBetween(start: Date, end: Date): number {
  return end.getTime() - start.getTime() < HALF_A_DAY_MS ? 0 : differenceInDays(end, start);
}

/**
 * Multi-day menus expanded into one entry per later day inside the window (the first day gets no
 * copy), one-day menus kept once, then ordered by day and name and cut to the window's dates.
 * Sorts `menus` in place by name.
 */
export function organiseMenuList(days: PublishedDays, menus: RestaurantMenu[], now: Date): RestaurantMenu[] {
  const { start, end } = publishedWindow(days, now);
  menus.sort((a, b) => byText(a.name, b.name));
  const result: RestaurantMenu[] = [];
  const distinct = new DistinctMenus();
  for (const menu of menus) {
    const spannedDays = fullDaysBetween(menu.startAt, menu.endAt);
    if (spannedDays >= 1) {
      for (let k = 1; k <= spannedDays; k++) {
        const day = addDays(menu.startAt, k);
        if (day > start && day < end) result.push(dayCopy(menu, day));
      }
    } else if (distinct.add(menu)) {
      result.push(menu);
    }
  }
  result.sort((a, b) => a.startAt.getTime() - b.startAt.getTime() || byText(a.name, b.name));
  const onOrAfterStart = (day: Date) => DateOnlyCompare.isSameDate(day, start) || day > start;
  const onOrBeforeEnd = (day: Date) => DateOnlyCompare.isSameDate(day, end) || day < end;
  return result.filter((menu) => onOrAfterStart(menu.startAt) && onOrBeforeEnd(menu.startAt));
}

/** Drops the menus whose day is one of the holidays (stored as local midnights). */
export function withoutHolidays(menus: readonly RestaurantMenu[], holidays: readonly Date[]): RestaurantMenu[] {
  const holidayTimes = new Set(holidays.map((day) => day.getTime()));
  return menus.filter((menu) => !holidayTimes.has(startOfDay(menu.startAt).getTime()));
}

/**
 * The menus from the first day that can still be ordered, `daysBefore` days ahead, as copies whose
 * component and dish lists the caller may change freely.
 */
export function filterMenuListCollect(daysBefore: number, menus: readonly RestaurantMenu[], now: Date): RestaurantMenu[] {
  const limit = addDays(now, daysBefore);
  return menus
    .filter((menu) => DateOnlyCompare.isSameDate(menu.startAt, limit) || menu.startAt > limit)
    .map((menu) =>
      menu.copyWith({ componentList: menu.componentList.map((component) => component.copyWith({ courseList: [...component.courseList] })) }),
    );
}

/** The component without its vegan full courses, unless the admission allows two or more of its family. */
export function filterMenuComponentByAdmission(component: MenuComponent, admission: Admission): MenuComponent {
  const familyId = component.familyId;
  const content = familyId === null ? undefined : admission.serviceList.find((part) => part.serviceId === familyId);
  const quantity = content?.quantity ?? 1;
  return component.copyWith({ courseList: component.courseList.filter((course) => course.isVeganFullCourse !== true || quantity > 1) });
}

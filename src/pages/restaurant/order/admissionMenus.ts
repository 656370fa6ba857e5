// The menus that one admission can still order: the open days, reduced to the components and
// dishes the admission covers.
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import type { Admission } from '../../../models/admission/Admission';
import { compareComponentRanks, type MenuComponent } from '../../../models/menu/MenuComponent';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import { dayCodeOf, EnterpriseRepository } from '../../../repositories/EnterpriseRepository';
import { HolidaysRepository } from '../../../repositories/HolidaysRepository';
import { OrderRepository } from '../../../repositories/OrderRepository';
import { RestaurantMenuRepository } from '../../../repositories/RestaurantMenuRepository';
import { admissionOffsetDays, admissionThreshold, isMenuDayOpen } from './orderDeadlines';

/**
 * Each menu keeps, part after part of the admission, the components of the part's family when its
 * day is open, sorted by rank (whole-number ranks as numbers, so 10 comes after 2). Menus left
 * without component go; a menu id seen again replaces the earlier entry in its place.
 */
export function filterMenusForAdmission(
  menus: readonly RestaurantMenu[],
  admission: Admission,
  threshold: Date,
  daysBefore: number | null,
): RestaurantMenu[] {
  const menuRepository = new RestaurantMenuRepository();
  const result: RestaurantMenu[] = [];
  for (const menu of menus) {
    const components: MenuComponent[] = [];
    for (const part of admission.serviceList) {
      if (!isMenuDayOpen(menu.startAt, threshold, daysBefore)) continue;
      for (const component of menu.componentList) {
        if (component.familyId === part.serviceId) components.push(menuRepository.filterMenuComponentByAdmission(component, admission));
      }
    }
    if (components.length === 0) continue;
    const copy = menu.copyWith({ componentList: [...components].sort(compareComponentRanks) });
    const seen = result.findIndex((kept) => kept.id === menu.id);
    if (seen >= 0) result[seen] = copy;
    else result.push(copy);
  }
  return result;
}

/** The filtered menus for an admission as of now, from the enterprise and holidays the device holds. */
export async function getFilteredMenuForSelectedAdmission(
  admission: Admission,
  menus: readonly RestaurantMenu[],
  now: Date = ExtendedDateTime.current,
): Promise<RestaurantMenu[]> {
  const enterprises = new EnterpriseRepository();
  const isWorkingDay = await new OrderRepository().isNotHolidayOrWeenEnd();
  const canOrderNow = isWorkingDay ? await enterprises.checkIfUserCanOrderNow(now) : false;
  const offset = await admissionOffsetDays({
    now,
    isWorkingDay,
    canOrderNow,
    isTomorrowHoliday: () => new HolidaysRepository().IsHoliday(addDays(startOfDay(now), 1)),
  });
  const daysBefore = await enterprises.getDaysBefore(dayCodeOf(now));
  return filterMenusForAdmission(menus, admission, admissionThreshold(now, offset, daysBefore), daysBefore);
}

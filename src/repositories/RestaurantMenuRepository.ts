// The day menus of the user's restaurants, kept as the back-end last listed them in the box
// "restaurant_menu", and handed out filtered to what the user is to see.
import { addDays } from 'date-fns/addDays';

import { dotenv } from '../config/DotEnv';
import { DateOnlyCompare } from '../extensions/DateOnlyCompare';
import { ExtendedDateTime } from '../extensions/ExtendedDateTime';
import type { Admission } from '../models/admission/Admission';
import type { Course } from '../models/course/Course';
import { isJsonMap } from '../models/jsonReaders';
import type { MenuComponent } from '../models/menu/MenuComponent';
import { RestaurantMenu } from '../models/menu/RestaurantMenu';
import type { RestaurantDetails } from '../models/restaurant_details/RestaurantDetails';
import { ConnectivityService } from '../services/connectivity/ConnectivityService';
import { HttpService } from '../services/http/HttpService';
import { isFailedAnswer } from './backendAnswers';
import { BoxRepository } from './BoxRepository';
import { HolidaysRepository } from './HolidaysRepository';
import * as menuFilters from './menuFilters';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { ServiceReposiTory } from './ServiceReposiTory';
import { deleteRestaurantMenus, menuSummary, type MenuSummary, replaceRestaurantMenus } from './storedMenus';

export class RestaurantMenuRepository extends BoxRepository<RestaurantMenu, number> {
  readonly boxName: string = 'restaurant_menu';

  // A restaurant may list thousands of menus: the box keeps them as bytes, with the restaurant and
  // first day of each to pick them by, and decodes the menus asked for.
  protected readonly decoding = { decodeOnRead: true, summary: menuSummary };

  protected matches(stored: RestaurantMenu, id: number): boolean {
    return stored.id === id;
  }

  protected keyOf(menu: RestaurantMenu): number {
    return menu.id;
  }

  /**
   * The selected restaurant's menus as the user is to see them. With `checkApi` and a network, the
   * back-end's (none when it fails, even with menus stored); otherwise the stored ones.
   */
  async getMenusForSelectedResto({ checkApi = true }: { checkApi?: boolean } = {}): Promise<RestaurantMenu[]> {
    const details = await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: checkApi });
    if (details === null) return [];
    const online = checkApi && (await new ConnectivityService().checkUserConnection());
    const menus = online
      ? await this._getMenusForSelectedRestoFromApi(details.rstId)
      : await this._getMenusForSelectedRestoFromDb(details.rstId);
    if (!online || menus.length === 0) return this._filterMenus(details, menus);
    // The menus are filtered while the box file is written; both end before the answer.
    const [, shownMenus] = await Promise.all([this._updateMenuForSelectedResto(menus, details.rstId), this._filterMenus(details, menus)]);
    return shownMenus;
  }

  /**
   * A dish of the selected restaurant's stored menus, by its id (a dish keeps its id in every menu
   * that lists it); null when no stored menu lists it or the restaurant's details are not stored.
   */
  async getStoredCourseForSelectedResto(crsId: number): Promise<Course | null> {
    const details = await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false });
    if (details === null) return null;
    for (const menu of await this._getMenusForSelectedRestoFromDb(details.rstId)) {
      for (const component of menu.componentList) {
        const course = component.courseList.find((candidate) => candidate.id === crsId);
        if (course) return course;
      }
    }
    return null;
  }

  /** The back-end's menus of a restaurant; none when the request fails or lists none. */
  async _getMenusForSelectedRestoFromApi(rstId: number): Promise<RestaurantMenu[]> {
    const answer = await new HttpService().get(dotenv.require('URL_RESTO_MENU'), { id: rstId });
    const list = !isFailedAnswer(answer) && isJsonMap(answer) ? answer.menus : undefined;
    return Array.isArray(list) ? RestaurantMenu.fromJsonToList(list, rstId) : [];
  }

  async _getMenusForSelectedRestoFromDb(rstId: number): Promise<RestaurantMenu[]> {
    return (await this.openBox()).valuesWhere<MenuSummary>((menu) => menu.rstId === rstId);
  }

  /** Replaces the restaurant's stored menus, keeping the answer's order. */
  async _updateMenuForSelectedResto(menus: readonly RestaurantMenu[], rstId: number): Promise<void> {
    await replaceRestaurantMenus(await this.openBox(), rstId, menus);
  }

  /** Deletes the restaurant's stored menus; another restaurant's menu with the same id stays. */
  async deleteMenuForResto(rstId: number): Promise<void> {
    await deleteRestaurantMenus(await this.openBox(), rstId);
  }

  /** The stored menus of every restaurant that start tomorrow, as stored (not expanded). */
  async getTomorrowMenu(): Promise<RestaurantMenu[]> {
    const tomorrow = addDays(ExtendedDateTime.current, 1);
    return (await this.openBox()).valuesWhere<MenuSummary>((menu) => DateOnlyCompare.isSameDate(menu.startAt, tomorrow));
  }

  /** Menus of the services shown, expanded, in the published window, without holidays. */
  async _filterMenus(details: RestaurantDetails, menus: readonly RestaurantMenu[]): Promise<RestaurantMenu[]> {
    const shown = await new ServiceReposiTory().getAllServiceToShowForSeletedRestaurant();
    return this._filterMenuListWithHolidays(this._organiseMenuList(details, menuFilters.menusOfShownServices(menus, shown)));
  }

  /** Expansion, window and order; sorts `menus` in place by name. */
  _organiseMenuList(details: RestaurantDetails, menus: RestaurantMenu[]): RestaurantMenu[] {
    return menuFilters.organiseMenuList(details, menus, ExtendedDateTime.current);
  }

  async _filterMenuListWithHolidays(menus: readonly RestaurantMenu[]): Promise<RestaurantMenu[]> {
    return menuFilters.withoutHolidays(menus, await new HolidaysRepository().getHolidays({ checkApi: false }));
  }

  filterMenuListCollect(daysBefore: number, menus: readonly RestaurantMenu[]): RestaurantMenu[] {
    return menuFilters.filterMenuListCollect(daysBefore, menus, ExtendedDateTime.current);
  }

  filterMenuComponentByAdmission(component: MenuComponent, admission: Admission): MenuComponent {
    return menuFilters.filterMenuComponentByAdmission(component, admission);
  }
}

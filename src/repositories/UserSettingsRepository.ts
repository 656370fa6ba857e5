// The user's choices for each restaurant (services shown and reminded, upper-case dish names,
// notifications, reminder time), the device's push registration, and the next-day reminders.
import { dotenv } from '../config/DotEnv';
import { resolveLanguage, type AppLocalizations } from '../l10n/AppLocalizations';
import { loadLanguageTexts } from '../l10n/languageTexts';
import type { Allergen } from '../models/allergen/Allergen';
import type { Course } from '../models/course/Course';
import type { FavoriteCourse } from '../models/favorite_course/FavoriteCourse';
import type { RestaurantMenu } from '../models/menu/RestaurantMenu';
import type { Restaurant } from '../models/restaurant/Restaurant';
import type { RestaurantDetails } from '../models/restaurant_details/RestaurantDetails';
import type { Service } from '../models/service/Service';
import type { TimeOfDay } from '../models/time_of_day/TimeOfDay';
import { UserSetting } from '../models/user_setting/UserSetting';
import { HttpService, isRequestDone } from '../services/http/HttpService';
import { PushService } from '../services/push/PushService';
import { AllergenRepository } from './AllergenRepository';
import { BoxRepository } from './BoxRepository';
import { CourseRepository } from './CourseRepository';
import { FirebaseTokenRepository } from './FirebaseTokenRepository';
import { I18nRepository } from './I18nRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { RestaurantMenuRepository } from './RestaurantMenuRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { NoSelectedRestaurantError } from './selectedRestaurant';
import { ServiceReposiTory } from './ServiceReposiTory';
import { logger } from '../utils/logger';

export class NoStoredDetailsError extends Error {
  constructor() {
    super('The selected restaurant has no stored details.');
    this.name = 'NoStoredDetailsError';
  }
}

/**
 * What became of the push registration: sent and taken by the back-end, not sent for want of a
 * messaging token, or sent and failed (the back-end did not take it).
 */
export type PushRegistration = 'sent' | 'noToken' | 'failed';

/** The plan key that switches every next-day reminder off for a restaurant. */
const remindersPlanKey = 'settingsAllergens';

const favoriteIdBase = 100;
const allergenIdBase = 200;

interface DishOfMenu {
  menu: RestaurantMenu;
  dish: Course;
  /** Position of the dish in its component, from 0. */
  position: number;
}

function* dishesOf(menus: readonly RestaurantMenu[]): Generator<DishOfMenu> {
  for (const menu of menus) {
    for (const component of menu.componentList) {
      for (const [position, dish] of component.courseList.entries()) yield { menu, dish, position };
    }
  }
}

function restaurantNameOf(restaurants: readonly Restaurant[], rstId: number): string | null {
  return restaurants.find((restaurant) => restaurant.id === rstId)?.name ?? null;
}

function withIds(services: readonly Service[], ids: ReadonlySet<number>): Service[] {
  return services.filter((service) => ids.has(service.id));
}

export class UserSettingsRepository extends BoxRepository<UserSetting, UserSetting> {
  readonly boxName: string = 'userSetting';

  protected matches(stored: UserSetting | null, key: UserSetting): boolean {
    return stored?.id === key.id;
  }

  protected keyOf(record: UserSetting): UserSetting {
    return record;
  }

  async add(args: { settings: UserSetting } | { record: UserSetting }): Promise<void> {
    await super.add({ record: 'settings' in args ? args.settings : args.record });
  }

  /** The selected restaurant's setting, created with the defaults when missing, and stored back. */
  async getUserSettings(): Promise<UserSetting> {
    return this.settingsFor(await this.storedDetailsOfSelected());
  }

  /** The setting of the restaurant of `details`, as `getUserSettings` gives it. */
  private async settingsFor(details: RestaurantDetails): Promise<UserSetting> {
    const services = await new ServiceReposiTory().servicesOf(details.rstId);
    const stored = await this._getByRestoDetails(details.rstId);
    if (stored === null) {
      const created = this._getDefaultSettings().copyWith({ serviceListToShow: [...services], serviceListToPush: [...services] });
      created.id = details.rstId;
      await this.add({ settings: created });
      return created;
    }
    const refreshed = this._setServiceList(services, stored);
    await this.putWhere(refreshed);
    return refreshed;
  }

  /** With `add`, appends the service to the shown list; without, removes every entry with its id. */
  async toggleFromServiceListToShow(add: boolean, service: Service): Promise<void> {
    const setting = await this.getUserSettings();
    const list = toggledIn(setting.serviceListToShow ?? [], add, service);
    await this.putWhere(setting.copyWith({ serviceListToShow: list }));
  }

  /** The same on the list of services the user is reminded of. */
  async toggleFromServiceListToPush(add: boolean, service: Service): Promise<void> {
    const setting = await this.getUserSettings();
    const list = toggledIn(setting.serviceListToPush ?? [], add, service);
    await this.putWhere(setting.copyWith({ serviceListToPush: list }));
  }

  /** Sets (does not flip) the upper-case dish names. */
  async toggleUserSettingsIsUppercaseMenu(value: boolean): Promise<void> {
    const setting = await this.getUserSettings();
    await this.putWhere(setting.copyWith({ isMenuUppercase: value }));
  }

  _getDefaultSettings(): UserSetting {
    return UserSetting.defaults();
  }

  async _getByRestoDetails(id: number): Promise<UserSetting | null> {
    const box = await this.openBox();
    let index = -1;
    try {
      index = box.values.findIndex((setting: UserSetting | null) => setting?.id === id);
      logger.log(`index ${index}`);
    } catch (error) {
      logger.log(`eerorrr bd ${error instanceof Error ? error.message : String(error)}`);
    }
    return index === -1 ? null : box.getAt(index);
  }

  /**
   * Both lists follow the restaurant's stored services: a service no longer stored leaves them,
   * each service is listed once (the stored copy, in the restaurant's order), and the user's
   * choice for a service the setting already knows is kept. A service the setting lists in
   * neither list is new to it and enters each list whose flag it carries (both, for a service the
   * user never switched), as it would in a new setting.
   */
  _setServiceList(services: readonly Service[], setting: UserSetting): UserSetting {
    const shown = new Set((setting.serviceListToShow ?? []).map((service) => service.id));
    const pushed = new Set((setting.serviceListToPush ?? []).map((service) => service.id));
    for (const service of services) {
      if (shown.has(service.id) || pushed.has(service.id)) continue;
      if (service.isServiceToShow) shown.add(service.id);
      if (service.isServiceToPush) pushed.add(service.id);
    }
    const unique = services.filter((service, i) => services.findIndex((other) => other.id === service.id) === i);
    return setting.copyWith({ serviceListToShow: withIds(unique, shown), serviceListToPush: withIds(unique, pushed) });
  }

  /**
   * Registers (`on`) or unregisters the device for the selected restaurant's push messages, keeps
   * the choice in its setting, and rebuilds or cancels the reminders. The choice is kept even when
   * the back-end did not take the registration; the result tells the caller.
   */
  async toggleNotification(texts: AppLocalizations | null, on: boolean): Promise<PushRegistration> {
    const path = dotenv.require('URL_REGISTER_PUSH');
    const token = await new FirebaseTokenRepository().getToken();
    let registration: PushRegistration = 'noToken';
    if (token) {
      const selected = await new RestaurantRepository().getSelected();
      if (selected === null) throw new NoSelectedRestaurantError();
      const body = {
        name: on ? 'FCM_REGISTER' : 'FCM_UNREGISTER',
        rst_id: selected.id,
        id: token,
        app_name: dotenv.env.PUSH_APP_NAME ?? null,
      };
      const answer = await new HttpService().post(body, path, { isRest: false });
      registration = isRequestDone(answer) ? 'sent' : 'failed';
    }
    const setting = await this.getUserSettings();
    await this.putWhere(new UserSetting({ ...setting, isNotificationAccepted: on }));
    if (on) await this.initPush(texts);
    else await new PushService().cannAllNotification();
    return registration;
  }

  /** Keeps the new reminder time and rebuilds the reminders for it. */
  async setUserSettingsReminderPushTime(texts: AppLocalizations | null, time: TimeOfDay): Promise<void> {
    const setting = await this.getUserSettings();
    await this.putWhere(setting.copyWith({ reminderPushTime: time }));
    await this.initPush(texts);
  }

  /**
   * Rebuilds the next-day reminders from scratch: everything scheduled is cancelled, then
   * tomorrow's favourite and allergenic dishes are scheduled again. Without texts (callers with no
   * screen) the stored language is used.
   */
  async initPush(texts?: AppLocalizations | null): Promise<void> {
    await new PushService().cannAllNotification();
    if ((await new RestaurantRepository().getSelected()) === null) return;
    const detailsRepository = new RestaurantDetailsRepository();
    const details = await detailsRepository.getDetailsForSelectedResto({ checkFromApi: false });
    if (details === null) return;
    const setting = await this.settingsFor(details);
    if (!remindersWanted(setting, details, detailsRepository)) return;

    const menus = await new RestaurantMenuRepository().getTomorrowMenu();
    if (menus.length === 0) return;
    const restaurants = await new RestaurantRepository().getAllRestaurant();
    const time = setting.reminderPushTime ?? this._getDefaultSettings().reminderPushTime!;
    const allergens = await new AllergenRepository().getUserAllergen();
    const favourites = await new CourseRepository().getFavoriteCourse();
    const reminderTexts = texts ?? (await loadLanguageTexts(resolveLanguage(await new I18nRepository().getLocaleString())));

    await this._checkIfMenuContainsUserFavCourse(reminderTexts, menus, time, restaurants, favourites);
    await this._checkIfMenuContainsUserAllergen(reminderTexts, menus, time, restaurants, allergens);
  }

  /** A reminder for each dish of the menus that is among the favourites, by dish id. */
  async _checkIfMenuContainsUserFavCourse(
    texts: AppLocalizations,
    menus: readonly RestaurantMenu[],
    time: TimeOfDay,
    restaurants: readonly Restaurant[],
    favourites: readonly FavoriteCourse[],
  ): Promise<void> {
    const favouriteIds = new Set(favourites.map((favourite) => favourite.course.id));
    const push = new PushService();
    for (const { menu, dish, position } of dishesOf(menus)) {
      if (!favouriteIds.has(dish.id)) continue;
      // Menus left behind by a removed restaurant remind of nothing.
      const name = restaurantNameOf(restaurants, menu.rstId);
      if (name === null) continue;
      await push.sheduleNotificationFavorite(dish.name, favoriteIdBase + position, time, texts.favoriteDishReminderTitle(name));
    }
  }

  /** A reminder for each dish of the menus that holds one of the user's allergens. */
  async _checkIfMenuContainsUserAllergen(
    texts: AppLocalizations,
    menus: readonly RestaurantMenu[],
    time: TimeOfDay,
    restaurants: readonly Restaurant[],
    allergens: readonly Allergen[],
  ): Promise<void> {
    const allergenIds = new Set(allergens.map((allergen) => allergen.id));
    const push = new PushService();
    for (const { menu, dish, position } of dishesOf(menus)) {
      if (!(dish.allergenList ?? []).some((allergen) => allergenIds.has(allergen.id))) continue;
      const name = restaurantNameOf(restaurants, menu.rstId);
      if (name === null) continue;
      await push.sheduleNotificationAllergen(dish.name, allergenIdBase + position, time, texts.allergenDishReminderTitle(name));
    }
  }

  private async storedDetailsOfSelected(): Promise<RestaurantDetails> {
    const details = await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false });
    if (details === null) throw new NoStoredDetailsError();
    return details;
  }
}

function toggledIn(list: readonly Service[], add: boolean, service: Service): Service[] {
  return add ? [...list, service] : list.filter((entry) => entry.id !== service.id);
}

/** Reminders need a service to remind of, notifications accepted, and the restaurant's plan. */
function remindersWanted(setting: UserSetting, details: RestaurantDetails, detailsRepository: RestaurantDetailsRepository): boolean {
  return (
    (setting.serviceListToPush ?? []).length > 0 &&
    setting.isNotificationAccepted === true &&
    !detailsRepository.checkPlan(details.plansList, remindersPlanKey)
  );
}

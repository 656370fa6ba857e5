// What the settings page loads, and the changes its rows store.
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { RestaurantDetails } from '../../models/restaurant_details/RestaurantDetails';
import type { Service } from '../../models/service/Service';
import type { TimeOfDay } from '../../models/time_of_day/TimeOfDay';
import type { UserSetting } from '../../models/user_setting/UserSetting';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { ServiceReposiTory } from '../../repositories/ServiceReposiTory';
import { UserSettingsRepository, type PushRegistration } from '../../repositories/UserSettingsRepository';

export interface SettingsData {
  details: RestaurantDetails;
  settings: UserSetting;
  services: Service[];
}

/** The selected restaurant's stored details and its settings; null when its details are not stored. */
export async function initData(): Promise<SettingsData | null> {
  const details = await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false });
  if (details === null) return null;
  const settings = await new UserSettingsRepository().getUserSettings();
  return { details, settings, services: details.serviceList ?? [] };
}

/** Whether the allergen reminders zone is offered: the restaurant does not exclude it. */
export function showsAllergenNotifications(details: RestaurantDetails): boolean {
  return !new RestaurantDetailsRepository().checkPlan(details.plansList ?? [], 'settingsAllergens');
}

/** Shows (or hides) a service's menus: the service's flag, then the setting's list. */
export async function toggleServiceToShow(service: Service, show: boolean): Promise<void> {
  await new ServiceReposiTory().toggle(service, { isShow: true });
  await new UserSettingsRepository().toggleFromServiceListToShow(show, service);
}

/** Asks (or stops asking) for a service's reminders. */
export async function toggleServiceToPush(service: Service, push: boolean): Promise<void> {
  await new ServiceReposiTory().toggle(service, { isPush: true });
  await new UserSettingsRepository().toggleFromServiceListToPush(push, service);
}

export function toggleNotification(texts: AppLocalizations, on: boolean): Promise<PushRegistration> {
  return new UserSettingsRepository().toggleNotification(texts, on);
}

export function setReminderTime(texts: AppLocalizations, time: TimeOfDay): Promise<void> {
  return new UserSettingsRepository().setUserSettingsReminderPushTime(texts, time);
}

export function setUppercaseMenu(value: boolean): Promise<void> {
  return new UserSettingsRepository().toggleUserSettingsIsUppercaseMenu(value);
}

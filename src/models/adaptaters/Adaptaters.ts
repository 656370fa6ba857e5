// Every record kind kept in a box, with the adapter that writes and reads it. The order is fixed:
// it is the registration order, so a new adapter replaces the comment of its own slot.
import type { TypeAdapter } from '../../box/types';
import { AllergenAdapter } from '../allergen/AllergenAdapter';
import { CourseAdapter } from '../course/CourseAdapter';
import { IngredientAdapter } from '../course/IngredientAdapter';
import { MenuItemAdapter } from '../course/MenuItemAdapter';
import { FaqAdapter } from '../faq/FaqAdapter';
import { FavoriteCourseAdapter } from '../favorite_course/FavoriteCourseAdapter';
import { MenuComponentAdapter } from '../menu/MenuComponentAdapter';
import { RestaurantMenuAdapter } from '../menu/RestaurantMenuAdapter';
import { NewsAdapter } from '../news/NewsAdapter';
import { PushNotificationAdapter } from '../push_notification/PushNotificationAdapter';
import { ReferentAdapter } from '../referent/ReferentAdapter';
import { RestaurantAdapter } from '../restaurant/RestaurantAdapter';
import { FullRestaurantAdapter } from '../restaurant_details/FullRestaurantAdapter';
import { PerfoAdapter } from '../restaurant_details/PerfoAdapter';
import { PlanAdapter } from '../restaurant_details/PlanAdapter';
import { RedPeriodAdapter } from '../restaurant_details/RedPeriodAdapter';
import { RestaurantDetailsAdapter } from '../restaurant_details/RestaurantDetailsAdapter';
import { ServiceAdapter } from '../service/ServiceAdapter';
import { TipsOfTheDayAdapter } from '../tips/TipsOfTheDayAdapter';

/** The part of the box store that adapters are registered with. */
export interface AdapterRegistry {
  registerAdapter(adapter: TypeAdapter<any>): void;
  isAdapterRegistered(typeId: number): boolean;
}

/** Registration order; "slot N (type id T)" marks where the adapter of that record goes. */
export const adapterTable: readonly TypeAdapter<any>[] = [
  AllergenAdapter,
  CourseAdapter,
  RestaurantDetailsAdapter,
  FaqAdapter,
  IngredientAdapter,
  FavoriteCourseAdapter,
  FullRestaurantAdapter,
  MenuComponentAdapter,
  MenuItemAdapter,
  RestaurantMenuAdapter,
  RestaurantAdapter,
  NewsAdapter,
  PerfoAdapter,
  PlanAdapter,
  PushNotificationAdapter,
  RedPeriodAdapter,
  ServiceAdapter,
  // slot 18 (type id 101): TimeOfDayAdapter
  // slot 19 (type id 2): UserSettingAdapter
  TipsOfTheDayAdapter,
  // slot 21 (type id 19): JwtAdapter
  // slot 22 (type id 20): RestaurantConfigAdapter
  // slot 23 (type id 22): AdmissionAdapter
  // slot 24 (type id 26): AdmissionContentAdapter
  // slot 25 (type id 23): DeliveryRoundAdapter
  // slot 26 (type id 24): EnterpriseAdapter
  // slot 27 (type id 21): UserEnterpriseDataAdapter
  // slot 28 (type id 25): SocialCategoryAdapter
  // slot 29 (type id 27): OrderAdapter
  // slot 30 (type id 28): OrderItemAdapter
  // slot 31 (type id 29): PeriodicityAdapter
  // slot 32 (type id 30): UserAdapter
  // slot 33 (type id 31): WalletAdapter
  // slot 34 (type id 32): WalletHistoryAdapter
  // slot 35 (type id 33): PaymentUsedAdapter
  // slot 36 (type id 34): UserCompanyDataAdapter
  ReferentAdapter,
  // last (type id of its choosing, not 35): ChildrenAdapter
];

/** True once the table is in the registry (the first adapter stands for all of them). */
export function areAdaptatersRegistered(registry: AdapterRegistry): boolean {
  return adapterTable.length > 0 && registry.isAdapterRegistered(adapterTable[0].typeId);
}

export const Adaptaters = {
  /** Registers the whole table, in order; a second registration fails with the store's error. */
  registerAdaptaters(registry: AdapterRegistry): void {
    for (const adapter of adapterTable) registry.registerAdapter(adapter);
  },
};

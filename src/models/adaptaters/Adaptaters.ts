// Every record kind kept in a box, with the adapter that writes and reads it. The order is fixed:
// it is the registration order, so a new adapter replaces the comment of its own slot.
import { boxStore } from '../../box';
import type { TypeAdapter } from '../../box/types';
import { AdmissionAdapter } from '../admission/AdmissionAdapter';
import { AdmissionContentAdapter } from '../admission/AdmissionContentAdapter';
import { AllergenAdapter } from '../allergen/AllergenAdapter';
import { CourseAdapter } from '../course/CourseAdapter';
import { IngredientAdapter } from '../course/IngredientAdapter';
import { MenuItemAdapter } from '../course/MenuItemAdapter';
import { DeliveryRoundAdapter } from '../enterprise/DeliveryRoundAdapter';
import { EnterpriseAdapter } from '../enterprise/EnterpriseAdapter';
import { PeriodicityAdapter } from '../enterprise/PeriodicityAdapter';
import { FaqAdapter } from '../faq/FaqAdapter';
import { FavoriteCourseAdapter } from '../favorite_course/FavoriteCourseAdapter';
import { JwtAdapter } from '../jwt/JwtAdapter';
import { MenuComponentAdapter } from '../menu/MenuComponentAdapter';
import { RestaurantMenuAdapter } from '../menu/RestaurantMenuAdapter';
import { NewsAdapter } from '../news/NewsAdapter';
import { OrderAdapter } from '../order/OrderAdapter';
import { OrderItemAdapter } from '../order/OrderItemAdapter';
import { PaymentUsedAdapter } from '../order/PaymentUsedAdapter';
import { UserCompanyDataAdapter } from '../presenteeism/UserCompanyDataAdapter';
import { PushNotificationAdapter } from '../push_notification/PushNotificationAdapter';
import { ReferentAdapter } from '../referent/ReferentAdapter';
import { RestaurantAdapter } from '../restaurant/RestaurantAdapter';
import { RestaurantConfigAdapter } from '../restaurant_config/RestaurantConfigAdapter';
import { FullRestaurantAdapter } from '../restaurant_details/FullRestaurantAdapter';
import { PerfoAdapter } from '../restaurant_details/PerfoAdapter';
import { PlanAdapter } from '../restaurant_details/PlanAdapter';
import { RedPeriodAdapter } from '../restaurant_details/RedPeriodAdapter';
import { RestaurantDetailsAdapter } from '../restaurant_details/RestaurantDetailsAdapter';
import { ServiceAdapter } from '../service/ServiceAdapter';
import { TimeOfDayAdapter } from '../time_of_day/TimeOfDayAdapter';
import { TipsOfTheDayAdapter } from '../tips/TipsOfTheDayAdapter';
import { ChildrenAdapter } from '../user/ChildrenAdapter';
import { UserAdapter } from '../user/UserAdapter';
import { WalletAdapter } from '../user/WalletAdapter';
import { WalletHistoryAdapter } from '../user/WalletHistoryAdapter';
import { SocialCategoryAdapter } from '../user_enterprise/SocialCategoryAdapter';
import { UserEnterpriseDataAdapter } from '../user_enterprise/UserEnterpriseDataAdapter';
import { UserSettingAdapter } from '../user_setting/UserSettingAdapter';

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
  TimeOfDayAdapter,
  UserSettingAdapter,
  TipsOfTheDayAdapter,
  JwtAdapter,
  RestaurantConfigAdapter,
  AdmissionAdapter,
  AdmissionContentAdapter,
  DeliveryRoundAdapter,
  EnterpriseAdapter,
  UserEnterpriseDataAdapter,
  SocialCategoryAdapter,
  OrderAdapter,
  OrderItemAdapter,
  PeriodicityAdapter,
  UserAdapter,
  WalletAdapter,
  WalletHistoryAdapter,
  PaymentUsedAdapter,
  UserCompanyDataAdapter,
  ReferentAdapter,
  ChildrenAdapter,
];

/** True once the table is in the registry (the first adapter stands for all of them). */
export function areAdaptatersRegistered(registry: AdapterRegistry = boxStore): boolean {
  return adapterTable.length > 0 && registry.isAdapterRegistered(adapterTable[0].typeId);
}

export const Adaptaters = {
  /** Registers the whole table, in order; a second registration fails with the store's error. */
  registerAdaptaters(registry: AdapterRegistry = boxStore): void {
    for (const adapter of adapterTable) registry.registerAdapter(adapter);
  },
};

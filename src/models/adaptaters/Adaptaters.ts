// Every record kind kept in a box, with the adapter that writes and reads it. The order is fixed:
// it is the registration order, so a new adapter replaces the comment of its own slot.
import type { TypeAdapter } from '../../box/types';

/** The part of the box store that adapters are registered with. */
export interface AdapterRegistry {
  registerAdapter(adapter: TypeAdapter<any>): void;
  isAdapterRegistered(typeId: number): boolean;
}

/** Registration order; "slot N (type id T)" marks where the adapter of that record goes. */
export const adapterTable: readonly TypeAdapter<any>[] = [
  // slot 1 (type id 1): AllergenAdapter
  // slot 2 (type id 4): CourseAdapter
  // slot 3 (type id 6): RestaurantDetailsAdapter
  // slot 4 (type id 7): FaqAdapter
  // slot 5 (type id 15): IngredientAdapter
  // slot 6 (type id 16): FavoriteCourseAdapter
  // slot 7 (type id 17): FullRestaurantAdapter
  // slot 8 (type id 9): MenuComponentAdapter
  // slot 9 (type id 5): MenuItemAdapter
  // slot 10 (type id 8): RestaurantMenuAdapter
  // slot 11 (type id 0): RestaurantAdapter
  // slot 12 (type id 10): NewsAdapter
  // slot 13 (type id 14): PerfoAdapter
  // slot 14 (type id 11): PlanAdapter
  // slot 15 (type id 12): PushNotificationAdapter
  // slot 16 (type id 13): RedPeriodAdapter
  // slot 17 (type id 3): ServiceAdapter
  // slot 18 (type id 101): TimeOfDayAdapter
  // slot 19 (type id 2): UserSettingAdapter
  // slot 20 (type id 18): TipsOfTheDayAdapter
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
  // slot 37 (type id 36): ReferentAdapter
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

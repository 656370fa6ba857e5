// The two carts live for the whole run; every screen reads the same ones.
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import { createOrderCartState, type OrderCartState } from '../state/cart/OrderCartState';
import {
  createOrderCartWithoutAdmissionState,
  type OrderCartWithoutAdmissionState,
} from '../state/cart/OrderCartWithoutAdmissionState';

function createdOnFirstRead<T>(create: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= create());
}

/** The cart of an order with an admission. Read `getState()` for its operations. */
export const orderCartProvider: () => StoreApi<OrderCartState> = createdOnFirstRead(createOrderCartState);

/** The cart of an order on the spot. */
export const orderCartWithoutAdmissionProvider: () => StoreApi<OrderCartWithoutAdmissionState> = createdOnFirstRead(
  createOrderCartWithoutAdmissionState,
);

/** The admission cart for a screen that redraws on each of its changes. */
export function useOrderCart(): OrderCartState {
  return useStore(orderCartProvider());
}

/** The on-the-spot cart for a screen that redraws on each of its changes. */
export function useOrderCartWithoutAdmission(): OrderCartWithoutAdmissionState {
  return useStore(orderCartWithoutAdmissionProvider());
}

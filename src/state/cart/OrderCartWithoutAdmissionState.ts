// The cart of an order on the spot: dish by dish, with a running total and no formula.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { Cart } from '../../models/cart/Cart';
import { CartItem } from '../../models/cart/CartItem';
import type { Course } from '../../models/course/Course';
import { addEuros, subtractEuros } from '../../utils/money';
import { findLineByCourseId, findLineForDay, firstLineDate, hasLineForDay, totalOfExtras, unitPriceOf } from './cartRules';

/**
 * Actions change the store's cart, and the getters read it at the moment of the call. getCartDate
 * throws on an empty cart, so check for lines before calling it.
 */
export interface OrderCartWithoutAdmissionState {
  readonly cart: Cart;
  addToCart(course: Course, date: Date): void;
  removeFromCart(course: Course): void;
  resetCart(): void;
  checkIsCartOk(): void;
  getItem(course: Course, date: Date): CartItem | null;
  isDayHasProduct(date: Date): boolean;
  getCart(): readonly CartItem[];
  isCartLock(): boolean;
  getCartDate(): Date;
  getTotal(): number;
  /**
   * The part of the total that comes from dishes that are not extras; getTotal adds the extras to
   * it.
   */
  getToTalForComponent(): number;
  getTotalForAllExtra(): number;
}

export function createOrderCartWithoutAdmissionState(): StoreApi<OrderCartWithoutAdmissionState> {
  return createStore<OrderCartWithoutAdmissionState>()((set, get) => {
    const cart = () => get().cart;
    // Recomputes the lock before the store is updated, so subscribers see a lock that agrees with
    // the lines. Without an argument it publishes the current cart, changed in place; resetCart
    // passes a new one.
    const publish = (next: Cart = cart()) => {
      next.isCartLock = next.items.length === 0;
      set({ cart: next });
    };

    return {
      cart: new Cart(),

      addToCart(course, date) {
        const current = cart();
        const price = unitPriceOf(course);
        const line = findLineByCourseId(current.items, course.id);
        // The dish's line is taken out and pushed back at the end, so adding A, B, A leaves the
        // order B, A. As getCartDate reads the first line, this can change the cart's date. The
        // `date` argument counts only when the dish has no line yet.
        const next = current.items.filter((item) => item.course.id !== course.id);
        next.push(
          line
            ? line.copyWith(price, line.quantity + 1)
            : new CartItem({ price, quantity: 1, course, date, isExtra: course.isExtra }),
        );
        current.items = next;
        // Extras are summed from their lines; the running total holds the other dishes.
        if (!course.isExtra) current.total = addEuros(current.total, price);
        publish();
      },

      removeFromCart(course) {
        const current = cart();
        const line = findLineByCourseId(current.items, course.id);
        if (!line) return;
        const price = unitPriceOf(course);
        // Takes off one portion at the price of the course passed in, not the price held by the
        // line. With two portions at 5.5, the total goes from 11 to 5.5 and the quantity from 2 to
        // 1.
        if (!course.isExtra) current.total = subtractEuros(current.total, price);
        line.quantity -= 1;
        if (line.quantity <= 0) current.items = current.items.filter((item) => item !== line);
        else line.price = price;
        publish();
      },

      resetCart() {
        publish(Cart.resetWithoutAdmission(cart()));
      },

      checkIsCartOk() {
        cart().isCartLock = cart().items.length === 0;
      },

      // Stricter than adding and removing, which match on the course id alone: here the whole
      // course record and the calendar day must agree.
      getItem: (course, date) => findLineForDay(cart().items, course, date),
      isDayHasProduct: (date) => hasLineForDay(cart().items, date),
      getCart: () => cart().items,
      isCartLock: () => cart().isCartLock,
      getCartDate: () => firstLineDate(cart().items),
      // An extra at 2 and a dish at 5.5 give 5.5 + 2 = 7.5.
      getTotal: () => addEuros(get().getToTalForComponent(), get().getTotalForAllExtra()),
      getToTalForComponent: () => (cart().isCartLock ? 0 : cart().total),
      getTotalForAllExtra: () => totalOfExtras(cart().items),
    };
  });
}

// The cart of an order with an admission: lines checked against the formula's parts and size.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Admission } from '../../models/admission/Admission';
import { Cart } from '../../models/cart/Cart';
import { CartItem } from '../../models/cart/CartItem';
import type { Course } from '../../models/course/Course';
import {
  VEGETABLE_FAMILY_ID,
  findLineByCourseId,
  findLineForDay,
  firstLineDate,
  generateFakeVegetable,
  hasLineForDay,
  isFullCourse,
  partForFamily,
  totalOfExtras,
  unitPriceOf,
} from './cartRules';
import { addEuros, timesEuros } from '../../utils/money';

export interface OrderCartState {
  /** The current cart; changed in place by every operation but `resetCart`. */
  readonly cart: Cart;
  addToCart(admission: Admission, course: Course, date: Date): void;
  removeFromCart(course: Course): void;
  /** Empties the lines; the admission and the number of menus stay. */
  resetCart(): void;
  setAdmission(admission: Admission): void;
  setNumberOfAdmission(count: number): void;
  checkIsCartOk(): void;
  /** Whether one more portion of a formula dish still fits the admission. */
  checkIfCanAddProductToCartBasedOnAdmssion(admission: Admission, course: Course): boolean;
  getItem(course: Course, date: Date): CartItem | null;
  isDayHasProduct(date: Date): boolean;
  getCart(): readonly CartItem[];
  isCartLock(): boolean;
  getCartDate(): Date;
  admission(): Admission | null;
  numberOfAdmission(): number;
  getTotal(): number;
  getToTalForComponent(): number;
  getTotalForAllExtra(): number;
  getNumberOfElementInCartThatAreInAdmission(): number;
}

/** Portions that the formula covers: every line but the extras, vegetable lines included. */
function portionsInAdmission(cart: Cart): number {
  return cart.items.filter((item) => !item.isExtra).reduce((sum, item) => sum + item.quantity, 0);
}

/** Real vegetable dishes in the cart, counted by line; the vegetable lines of full courses have negative ids. */
function vegetableLineCount(cart: Cart): number {
  return cart.items.filter((item) => item.course.familyId === VEGETABLE_FAMILY_ID && item.course.id > 0).length;
}

/**
 * True when every mandatory part has a line within its limit. The satisfying line of each part
 * gets the cart's admission; an attached admission is never taken off again.
 */
function mandatoryPartsSatisfied(cart: Cart, admission: Admission): boolean {
  const unsatisfied = new Set(admission.serviceList.filter((part) => part.isMandatory).map((part) => part.serviceId));
  for (const item of cart.items) {
    const family = item.course.familyId;
    if (!unsatisfied.has(family)) continue;
    const part = partForFamily(family, admission);
    const limit = (part?.quantity ?? 0) * cart.numberOfAdmission;
    if (item.quantity > limit) continue;
    unsatisfied.delete(family);
    if (item.admission === null) item.admission = cart.admission;
  }
  return unsatisfied.size === 0;
}

function recomputeLock(cart: Cart): void {
  cart.isCartLock = true;
  // A cart without admission cannot be checked against a formula: it stays locked.
  if (cart.items.length === 0 || cart.admission === null) return;
  const partsOk = mandatoryPartsSatisfied(cart, cart.admission);
  const orderSize = cart.admission.admissionMax * cart.numberOfAdmission;
  cart.isCartLock = !partsOk || portionsInAdmission(cart) !== orderSize;
}

export function createOrderCartState(): StoreApi<OrderCartState> {
  return createStore<OrderCartState>()((set, get) => {
    const cart = () => get().cart;
    /** Recomputes the lock and hands the cart to the subscribers once. */
    const publish = (next: Cart = cart()) => {
      recomputeLock(next);
      set({ cart: next });
    };

    return {
      cart: new Cart(),

      addToCart(admission, course, date) {
        const items = cart().items;
        const fullCourse = isFullCourse(course);
        const next = items.filter((item) => item.course.id !== course.id && !(fullCourse && item.course.id === -course.id));
        const price = unitPriceOf(course);
        const line = findLineByCourseId(items, course.id);
        next.push(
          line
            ? line.copyWith(price, line.quantity + 1)
            : new CartItem({
                price,
                quantity: 1,
                course,
                date,
                isExtra: course.isExtra,
                admission: course.isExtra ? admission : null,
              }),
        );
        if (fullCourse) {
          const vegetable = findLineByCourseId(items, -course.id);
          next.push(
            vegetable
              ? vegetable.copyWith(price, vegetable.quantity + 1)
              : new CartItem({ price, quantity: 1, course: generateFakeVegetable(course), date, isExtra: false }),
          );
        }
        cart().items = next;
        publish();
      },

      removeFromCart(course) {
        const current = cart();
        const line = findLineByCourseId(current.items, course.id);
        if (!line) return;
        const price = unitPriceOf(course);
        const removeOne = (item: CartItem, removeAtZero: boolean) => {
          item.quantity -= 1;
          if (removeAtZero) current.items = current.items.filter((other) => other !== item);
          else item.price = price;
        };
        removeOne(line, line.quantity - 1 <= 0);
        const lineRemoved = !current.items.includes(line);
        if (isFullCourse(course)) {
          const vegetable = findLineByCourseId(current.items, -course.id);
          if (vegetable) removeOne(vegetable, lineRemoved || vegetable.quantity - 1 <= 0);
        }
        publish();
      },

      resetCart() {
        publish(Cart.resetWithAdmission(cart()));
      },

      setAdmission(admission) {
        cart().admission = admission;
        publish();
      },

      setNumberOfAdmission(count) {
        cart().numberOfAdmission = count;
        publish();
      },

      checkIsCartOk() {
        recomputeLock(cart());
      },

      checkIfCanAddProductToCartBasedOnAdmssion(admission, course) {
        const current = cart();
        const sameFamily = current.items.filter((item) => !item.isExtra && item.course.familyId === course.familyId);
        let count = sameFamily.reduce((sum, item) => sum + item.quantity, 0);
        // A full course also brings its vegetable line. Without a vegetable part the vegetables
        // always take a portion of their own.
        const vegetablePart = partForFamily(VEGETABLE_FAMILY_ID, admission)?.quantity ?? 0;
        if (course.isVeganFullCourse === true) count += 1;
        else if (course.isMeatFullCourse === true && vegetableLineCount(current) >= vegetablePart) count += 1;
        const part = partForFamily(course.familyId, admission);
        if (part === null) return false;
        const n = current.numberOfAdmission;
        return count < part.quantity * n && portionsInAdmission(current) < admission.admissionMax * n;
      },

      getItem: (course, date) => findLineForDay(cart().items, course, date),
      isDayHasProduct: (date) => hasLineForDay(cart().items, date),
      getCart: () => cart().items,
      isCartLock: () => cart().isCartLock,
      getCartDate: () => firstLineDate(cart().items),
      admission: () => cart().admission,
      numberOfAdmission: () => cart().numberOfAdmission,
      getTotal: () => addEuros(get().getToTalForComponent(), get().getTotalForAllExtra()),
      getToTalForComponent() {
        const current = cart();
        if (current.isCartLock || current.admission === null) return 0;
        return timesEuros(current.admission.withVatAmount, current.numberOfAdmission);
      },
      getTotalForAllExtra: () => totalOfExtras(cart().items),
      getNumberOfElementInCartThatAreInAdmission: () => portionsInAdmission(cart()),
    };
  });
}

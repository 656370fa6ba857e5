/*
 * Drives the cart store of orders without a formula through add and remove steps, then checks
 * totals, lock, lines and dates. Most cases come from one table whose steps are replayed on a new
 * store. The dishes are constants shared by the tests, while the store is made again in each test,
 * so no line carries over from one to the next.
 */
import { createOrderCartWithoutAdmissionState } from './OrderCartWithoutAdmissionState';
import { DESSERT, MAIN } from '../../testing/cartFixtures';
import { dish } from '../../testing/menuFixtures';

const monday = new Date(2027, 0, 4, 11, 30);
const extra = dish(40, { familyId: DESSERT, price: 2, isExtra: true });
const main = dish(20, { familyId: MAIN, price: 5.5, isMeatFullCourse: true });
const free = dish(21, { familyId: MAIN });
const at120 = dish(22, { familyId: MAIN, price: 1.2 });
const at682 = dish(23, { familyId: MAIN, price: 6.82 });
const dessert = dish(41, { familyId: DESSERT, price: 1.6 });
const extraAt210 = dish(42, { familyId: DESSERT, price: 2.1, isExtra: true });

/**
 * The state taken here stays usable after later changes, because its methods read the store again
 * at each call. Its `cart` field is a snapshot, which is why the resetCart test keeps the store
 * itself.
 */
function cart() {
  return createOrderCartWithoutAdmissionState().getState();
}

describe('OrderCartWithoutAdmissionState', () => {
  it('starts empty and locked, with a total of 0', () => {
    const state = cart();
    expect([state.getCart().length, state.isCartLock(), state.getTotal()]).toEqual([0, true, 0]);
  });

  // Each row gives a name, the steps, the expected total and the expected lock. Totals are
  // compared exactly: three times 1.20 in plain floating point gives 3.5999999999999996, not 3.6.
  it.each<[string, [('+' | '-'), ReturnType<typeof dish>][], number, boolean]>([
    ['an extra and a formula dish', [['+', extra], ['+', main]], 7.5, false],
    ['then "−" on the formula dish', [['+', extra], ['+', main], ['-', main]], 2, false],
    ['two portions of each', [['+', extra], ['+', extra], ['+', main], ['+', main]], 15, false],
    ['a dish without price counts 0', [['+', free]], 0, false],
    ['three at 1.20, a dessert added and removed', [['+', at120], ['+', at120], ['+', at120], ['+', dessert], ['-', dessert]], 3.6, false],
    ['an extra of 2.10 three times beside 6.82', [['+', at682], ['+', extraAt210], ['+', extraAt210], ['+', extraAt210]], 13.12, false],
    ['everything removed', [['+', main], ['-', main]], 0, true],
    ['"−" without a line changes nothing', [['-', main]], 0, true],
  ])('%s', (_, steps, total, locked) => {
    const state = cart();
    steps.forEach(([sign, course]) => (sign === '+' ? state.addToCart(course, monday) : state.removeFromCart(course)));
    expect(state.getTotal()).toBe(total);
    expect(state.isCartLock()).toBe(locked);
  });

  it('adds no vegetable line and no admission', () => {
    const state = cart();
    state.addToCart(main, monday);
    // The dish is a full course, yet its line stands alone, with no second line under the negated
    // id -20.
    expect(state.getCart().map((item) => [item.course.id, item.admission])).toEqual([[20, null]]);
  });

  it('resetCart starts a new empty cart', () => {
    const store = createOrderCartWithoutAdmissionState();
    store.getState().addToCart(main, monday);
    const before = store.getState().cart;
    store.getState().resetCart();
    const { cart: after } = store.getState();
    expect(after).not.toBe(before);
    expect([after.items.length, after.isCartLock, after.total, after.admission]).toEqual([0, true, 0, null]);
  });

  it('finds lines by calendar day and gives the first line day', () => {
    const state = cart();
    state.addToCart(extra, monday);
    state.addToCart(main, new Date(2027, 0, 5));
    expect(state.isDayHasProduct(new Date(2027, 0, 4, 23, 59))).toBe(true);
    // This dish is in the cart for the 5th, so asking for the 4th finds nothing.
    expect(state.getItem(main, new Date(2027, 0, 4))).toBeNull();
    expect(state.getCartDate()).toBe(monday);
  });
});

/*
 * Checks the starting state of a Cart, the two ways to empty it, and the copying of a cart line. A
 * helper fills a cart with values that differ from the defaults, so that each reset shows what it
 * clears and what it keeps. The admission and the dessert are shared by the tests and compared by
 * identity, which proves that they are passed on and not rebuilt.
 */
import { seedAdmissions } from '../../../local-backend/seed';
import { dish } from '../../testing/menuFixtures';
import { Admission } from '../admission/Admission';
import { Cart } from './Cart';
import { CartItem } from './CartItem';

const admission = Admission.fromMap(seedAdmissions()[0]);
const dessert = dish(9002, {
  name: 'Crème brûlée',
  price: 4.5,
  image: null,
  allergenList: null,
  menuItemList: null,
  ingredientList: null,
  vat: '10',
  isExtra: true,
  familyId: 4,
  isMeatFullCourse: null,
  isVeganFullCourse: null,
});

function filledCart(): Cart {
  const cart = new Cart();
  // Months count from 0, so this is 4 June. The line price of 6.4 is independent of the dessert's
  // own price of 4.5.
  cart.items.push(new CartItem({ price: 6.4, quantity: 1, course: dessert, date: new Date(2024, 5, 4), isExtra: false }));
  cart.isCartLock = false;
  cart.total = 6.4;
  cart.admission = admission;
  cart.numberOfAdmission = 3;
  return cart;
}

describe('Cart', () => {
  it('starts empty and locked, with a total of 0', () => {
    expect(new Cart()).toMatchObject({ items: [], isCartLock: true, total: 0, admission: null, numberOfAdmission: 0 });
  });

  // The reset methods are passed as bare functions; this works because they are static and use
  // `Cart` by name, not `this`.
  it.each([
    ['with admission', Cart.resetWithAdmission, admission],
    ['without admission', Cart.resetWithoutAdmission, null],
  ])('resets a cart %s', (_, reset, keptAdmission) => {
    const cart = filledCart();
    const emptied = reset(cart);
    expect(emptied).not.toBe(cart);
    // The count of 3 survives both resets; only the admission depends on which one is used.
    expect(emptied).toMatchObject({ items: [], isCartLock: true, total: 0, numberOfAdmission: 3 });
    expect(emptied.admission).toBe(keptAdmission);
  });
});

describe('CartItem.copyWith', () => {
  it('gives a new line with the price and quantity and leaves the source as it was', () => {
    const line = new CartItem({ price: 4.5, quantity: 2, course: dessert, date: new Date(2024, 5, 4), admission, isExtra: true });
    // Only the quantity goes from 2 to 3; dish, date, admission and the extra flag come from the
    // source line.
    const copy = line.copyWith(4.5, 3);
    expect(copy).toMatchObject({ price: 4.5, quantity: 3, isExtra: true });
    expect([copy.course, copy.date, copy.admission]).toEqual([line.course, line.date, line.admission]);
    expect(copy.course).toBe(dessert);
    expect(line.quantity).toBe(2);
  });
});

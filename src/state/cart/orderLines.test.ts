/*
 * Checks how cart lines become order lines, using a real cart with a formula instead of hand-made
 * lines. One test covers the lines with their admission, the other the shape without it. Both
 * start from the same filled cart, so a change to how that cart builds its lines shows up here
 * too.
 */
import { createOrderCartState } from './OrderCartState';
import { MAIN, STARTER, VEGETABLE, formula } from '../../testing/cartFixtures';
import { dish } from '../../testing/menuFixtures';
import { orderLinesOf } from './orderLines';

const admission = formula(
  [
    [STARTER, 1, true],
    [MAIN, 1, true],
    [VEGETABLE, 1, false],
  ],
  3,
);

/**
 * Two dishes are added but three lines result, because the full course brings its vegetable line.
 */
function filledCart() {
  const cart = createOrderCartState().getState();
  cart.setAdmission(admission);
  cart.setNumberOfAdmission(1);
  cart.addToCart(admission, dish(10, { familyId: STARTER, vat: '10', price: 3, name: 'dish 10' }), new Date(2027, 0, 4));
  cart.addToCart(admission, dish(20, { familyId: MAIN, isMeatFullCourse: true, name: 'Bœuf' }), new Date(2027, 0, 4));
  return cart;
}

describe('order lines', () => {
  it('writes one line per cart line, keys in order, the vegetable line with the negated id', () => {
    const lines = orderLinesOf(filledCart().getCart(), { withAdmission: true });
    // Keys are compared as arrays because toEqual on objects ignores key order.
    expect(lines.map((line) => Object.keys(line))).toEqual(
      Array(3).fill(['platId', 'serviceContent', 'vat', 'price', 'quantity', 'serviceId', 'isExtra', 'admission']),
    );
    // A missing VAT becomes 5.5, but a missing price stays null; it is not turned into 0.
    expect(lines).toEqual([
      { platId: 10, serviceContent: 'dish 10', vat: '10', price: 3, quantity: 1, serviceId: STARTER, isExtra: false, admission },
      { platId: 20, serviceContent: 'Bœuf', vat: 5.5, price: null, quantity: 1, serviceId: MAIN, isExtra: false, admission },
      { platId: -20, serviceContent: 'Fake Veggie', vat: 5.5, price: null, quantity: 1, serviceId: VEGETABLE, isExtra: false, admission: null },
    ]);
  });

  it('has no admission key on the road without admission', () => {
    const [line] = orderLinesOf(filledCart().getCart(), { withAdmission: false });
    expect(Object.keys(line)).toEqual(['platId', 'serviceContent', 'vat', 'price', 'quantity', 'serviceId', 'isExtra']);
  });
});

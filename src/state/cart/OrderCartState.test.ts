/*
 * Drives the order cart through its public operations and checks the lines, the lock, the quota
 * and the totals that follow. Most cases build a cart with `cartWith`, add dishes in a given order
 * and then read the result, because order decides where a line stands and which line receives the
 * admission. Tables with a formula state its parts as family, quantity per menu and whether the
 * part is mandatory, followed by the portions per menu. Cases about publishing or about a cart
 * without admission create the store directly.
 */
import { createOrderCartState } from './OrderCartState';
import { DESSERT, MAIN, STARTER, VEGETABLE, formula } from '../../testing/cartFixtures';
import { dish } from '../../testing/menuFixtures';

/**
 * Months count from 0, so these are days in January. The two Monday times tell a comparison by
 * calendar day from one by instant.
 */
const monday = new Date(2027, 0, 4, 11, 30);
const mondayEvening = new Date(2027, 0, 4, 19, 0);
const tuesday = new Date(2027, 0, 5, 11, 30);

const starter = dish(10, { familyId: STARTER, price: 3 });
/**
 * The full-course flags make `addToCart` create a second line whose course id is the negated dish
 * id: 20 brings -20. The fish has no flag and brings nothing, while the peas have a positive id
 * and so count as a real vegetable dish.
 */
const beef = dish(20, { familyId: MAIN, price: 9, isMeatFullCourse: true });
const falafel = dish(21, { familyId: MAIN, price: 8, isVeganFullCourse: true });
const fish = dish(22, { familyId: MAIN, price: 7 });
const peas = dish(30, { familyId: VEGETABLE });
const cake = dish(40, { familyId: DESSERT, price: 2.5, isExtra: true });

/** Starter and main mandatory, one of each plus a vegetable per menu, three portions per menu. */
const menuFormula = formula(
  [
    [STARTER, 1, true],
    [MAIN, 1, true],
    [VEGETABLE, 1, false],
  ],
  3,
);

/**
 * Both setters are needed for the lock to open on a formula with mandatory parts: their limits and
 * the order size are multiplied by the number of menus. The returned state is one snapshot, but
 * its methods fetch the current cart through the store, so they keep working after later changes.
 * Its plain `cart` field would not follow `resetCart`.
 */
function cartWith(admission = menuFormula, menus = 1) {
  const store = createOrderCartState();
  store.getState().setAdmission(admission);
  store.getState().setNumberOfAdmission(menus);
  return store.getState();
}

const lines = (cart: ReturnType<typeof cartWith>) =>
  cart.getCart().map((item) => [item.course.id, item.quantity, item.price]);

describe('OrderCartState', () => {
  it('starts empty and locked, with a total of 0', () => {
    const cart = createOrderCartState().getState();
    expect(cart.getCart()).toEqual([]);
    // No operation has run yet, so this lock is the one a new `Cart` carries, not a computed one.
    expect(cart.isCartLock()).toBe(true);
    expect(cart.getTotal()).toBe(0);
    expect(cart.admission()).toBeNull();
    expect(cart.numberOfAdmission()).toBe(0);
  });

  describe('vegetable line of a full course', () => {
    it('rises and falls with its dish, and goes with it', () => {
      const cart = cartWith();
      cart.addToCart(menuFormula, beef, monday);
      cart.addToCart(menuFormula, beef, monday);
      expect(lines(cart)).toEqual([
        [20, 2, 9],
        [-20, 2, 9],
      ]);
      // The vegetable line copies the dish's price, yet it is no extra and so never reaches the
      // total. Its admission stays null because the vegetable part is not mandatory here.
      const vegetable = cart.getCart()[1];
      expect(vegetable.course).toMatchObject({ name: 'Fake Veggie', familyId: VEGETABLE, isExtra: false, price: 9 });
      expect(vegetable.admission).toBeNull();
      cart.removeFromCart(beef);
      expect(lines(cart)).toEqual([
        [20, 1, 9],
        [-20, 1, 9],
      ]);
      cart.removeFromCart(beef);
      expect(cart.getCart()).toEqual([]);
      expect(cart.isCartLock()).toBe(true);
    });

    it.each([
      ['a meat full course', beef, true],
      ['a vegan full course', falafel, true],
      ['a plain main dish', fish, false],
    ])('%s gets a vegetable line: %s', (_, course, expected) => {
      const cart = cartWith();
      cart.addToCart(menuFormula, course, monday);
      expect(cart.getCart().some((item) => item.course.id === -course.id)).toBe(expected);
    });

    it('moves a changed line and its vegetable line to the end; the first line gives the date', () => {
      // The lines go from 20, -20 to 20, -20, 10. Adding the beef again filters out both of its
      // lines and pushes their raised copies behind the starter, which leaves the Tuesday starter
      // first.
      const cart = cartWith();
      cart.addToCart(menuFormula, beef, monday);
      cart.addToCart(menuFormula, starter, tuesday);
      cart.addToCart(menuFormula, beef, tuesday);
      expect(lines(cart).map(([id]) => id)).toEqual([10, 20, -20]);
      // The line keeps the day it was created for.
      expect(cart.getCart()[1].date).toBe(monday);
      expect(cart.getCartDate()).toBe(tuesday);
    });

    it('takes the dish price of the moment when a line changes', () => {
      const cart = cartWith();
      cart.addToCart(menuFormula, beef, monday);
      // A copy of the dish lands on the same line, since lines are matched by course id and not by
      // object.
      cart.addToCart(menuFormula, beef.copyWith({}), monday);
      const repriced = dish(20, { familyId: MAIN, price: 11, isMeatFullCourse: true });
      cart.addToCart(menuFormula, repriced, monday);
      expect(lines(cart)).toEqual([
        [20, 3, 11],
        [-20, 3, 11],
      ]);
      // Removing a portion also reprices what is left from the dish passed in: 3 at 11 become 2 at
      // 10, on both lines.
      cart.removeFromCart(dish(20, { familyId: MAIN, price: 10, isMeatFullCourse: true }));
      expect(lines(cart)).toEqual([
        [20, 2, 10],
        [-20, 2, 10],
      ]);
    });
  });

  describe('lock', () => {
    // Columns: parts, number of menus, dishes in the order added, expected lock. The lock opens
    // only when the mandatory parts are satisfied and the portions equal the order size exactly.
    // Starter and beef give 1 + 1 + 1 for the vegetable line, which is 3 × 1; with two menus the
    // same 3 portions miss 6. Beef and peas also make 3, but no starter is there. With no menus
    // the size is 0, and extras count as 0 portions.
    it.each<[string, [number, number, boolean][], number, ReturnType<typeof dish>[], boolean]>([
      ['a starter and a meat full course fill a formula of 3', [[STARTER, 1, true], [MAIN, 1, true], [VEGETABLE, 1, false]], 1, [starter, beef], false],
      ['a missing mandatory part locks', [[STARTER, 1, true], [MAIN, 1, true], [VEGETABLE, 1, false]], 1, [beef, peas], true],
      ['fewer portions than the order size lock', [[STARTER, 1, true], [MAIN, 1, true], [VEGETABLE, 1, false]], 1, [starter, fish], true],
      ['a plain main with a vegetable dish fills it too', [[STARTER, 1, true], [MAIN, 1, true], [VEGETABLE, 1, false]], 1, [starter, fish, peas], false],
      ['two menus need twice the portions', [[STARTER, 1, true], [MAIN, 1, true], [VEGETABLE, 1, false]], 2, [starter, beef], true],
      ['two menus filled twice unlock', [[STARTER, 1, true], [MAIN, 1, true], [VEGETABLE, 1, false]], 2, [starter, starter, beef, beef], false],
      ['a mandatory line over its limit satisfies nothing', [[STARTER, 1, true], [MAIN, 1, false]], 1, [starter, starter], true],
      ['no menus: extras alone unlock a formula without mandatory parts', [[DESSERT, 1, false]], 0, [cake], false],
      ['no menus: a mandatory part can never be satisfied', [[STARTER, 1, true]], 0, [cake], true],
    ])('%s', (_, parts, menus, added, locked) => {
      const admission = formula(parts, 3);
      const cart = cartWith(admission, menus);
      added.forEach((course) => cart.addToCart(admission, course, monday));
      expect(cart.isCartLock()).toBe(locked);
    });

    it('attaches the admission to the first line of a mandatory family that is within its limit', () => {
      const admission = formula([[STARTER, 1, true], [MAIN, 2, false]], 3);
      const salad = dish(11, { familyId: STARTER, price: 3 });
      const cart = cartWith(admission, 1);
      cart.addToCart(admission, starter, monday);
      cart.addToCart(admission, salad, monday);
      // A function, because changed lines are replaced by copies and must be read afresh. At first
      // the starter satisfies its part, which is then struck off, so the salad is skipped and
      // keeps null.
      const attached = () => cart.getCart().map((item) => [item.course.id, item.admission]);
      expect(attached()).toEqual([
        [10, admission],
        [11, null],
      ]);
      // The starter moves to the end and goes over its limit: the salad satisfies the part now,
      // and the starter keeps the admission it had.
      cart.addToCart(admission, starter, monday);
      expect(attached()).toEqual([
        [11, admission],
        [10, admission],
      ]);
    });

    it('locks a non-empty cart that has no admission instead of failing', () => {
      // `addToCart` does not store its admission argument on the cart; only `setAdmission` does,
      // so the cart's own admission is still null here.
      const cart = createOrderCartState().getState();
      cart.addToCart(menuFormula, starter, monday);
      expect(cart.isCartLock()).toBe(true);
    });
  });

  describe('quota', () => {
    // Columns: number of menus, dishes already in, candidate, whether it fits. The candidate's
    // family must stay below part quantity × menus, and all portions below 3 × menus. For beef
    // with starter and peas in, the family count starts at 0, rises to 1 because one real
    // vegetable line reaches the part's 1, and 1 < 1 fails. Without the peas it stays 0 and fits.
    it.each<[string, number, ReturnType<typeof dish>[], ReturnType<typeof dish>, boolean]>([
      ['a first main fits', 1, [], fish, true],
      ['a second main is refused', 1, [fish], beef, false],
      ['a meat full course fits while no vegetable dish is in', 1, [starter], beef, true],
      ['a meat full course counts twice once its family is full with the vegetables', 1, [starter, peas], beef, false],
      ['the order size is full', 1, [starter, fish, peas], dish(12, { familyId: STARTER }), false],
      ['a vegan full course counts twice in its family', 1, [], falafel, false],
      ['two menus: a vegan full course fits', 2, [], falafel, true],
      ['a meat full course counts twice once a real vegetable dish is in', 2, [peas, fish], beef, false],
      ['a meat full course counts once while no vegetable dish is in', 2, [fish], beef, true],
      ['no menus refuse every formula dish', 0, [], starter, false],
      ['a family without a part is refused', 1, [], dish(50, { familyId: 9 }), false],
    ])('%s', (_, menus, inCart, candidate, allowed) => {
      const admission = formula(
        [
          [STARTER, 1, true],
          [MAIN, 1, true],
          [VEGETABLE, 1, false],
        ],
        3,
      );
      const cart = cartWith(admission, menus);
      inCart.forEach((course) => cart.addToCart(admission, course, monday));
      // The check only answers and adds nothing. `addToCart` does not consult it, so callers have
      // to ask first.
      expect(cart.checkIfCanAddProductToCartBasedOnAdmssion(admission, candidate)).toBe(allowed);
    });

    it('a meat full course taken on the last free portion goes one above the size and stays locked', () => {
      const admission = formula([[STARTER, 1, true], [MAIN, 2, true], [VEGETABLE, 1, false]], 3);
      const cart = cartWith(admission, 1);
      // Two of three portions are taken and one main of two, so the beef is accepted. It brings
      // its vegetable line as well, giving 4 portions against a size of 3; taking the fish out
      // returns to 3 and opens the lock.
      [starter, fish].forEach((course) => cart.addToCart(admission, course, monday));
      expect(cart.checkIfCanAddProductToCartBasedOnAdmssion(admission, beef)).toBe(true);
      cart.addToCart(admission, beef, monday);
      expect(cart.getNumberOfElementInCartThatAreInAdmission()).toBe(4);
      expect(cart.isCartLock()).toBe(true);
      cart.removeFromCart(fish);
      expect(cart.isCartLock()).toBe(false);
    });

    it('never counts extras in the order size', () => {
      const cart = cartWith();
      cart.addToCart(menuFormula, cake, monday);
      cart.addToCart(menuFormula, cake, monday);
      expect(cart.getNumberOfElementInCartThatAreInAdmission()).toBe(0);
      // An extra gets the admission handed to `addToCart` when its line is created; other lines
      // receive theirs from the lock check.
      expect(cart.getCart()[0].admission).toBe(menuFormula);
    });
  });

  describe('totals', () => {
    const extraAt210 = dish(41, { familyId: DESSERT, price: 2.1, isExtra: true });
    const at = (price: number) => formula([[STARTER, 1, true], [MAIN, 1, true], [VEGETABLE, 1, false]], 3, price);
    // Exact to the cent, where floating-point sums are not.
    it.each<[string, number, number, ReturnType<typeof dish>[], number]>([
      ['a locked cart shows its extras only', 8.2, 1, [starter, cake, cake], 5],
      ['an unlocked cart adds the formula price per menu', 8.2, 1, [starter, beef, cake], 10.7],
      ['two menus', 8.2, 2, [starter, starter, beef, beef], 16.4],
      ['a formula of 6.82 and three extras of 2.10', 6.82, 1, [starter, beef, extraAt210, extraAt210, extraAt210], 13.12],
      ['three menus of 4.95', 4.95, 3, [starter, starter, starter, beef, beef, beef], 14.85],
      ['empty', 8.2, 1, [], 0],
    ])('%s', (_, price, menus, added, total) => {
      const admission = at(price);
      const cart = cartWith(admission, menus);
      added.forEach((course) => cart.addToCart(admission, course, monday));
      // `toBe` allows no rounding difference, so a sum done in plain floating point could fail
      // here.
      expect(cart.getTotal()).toBe(total);
    });

    it('adds nothing for a formula without admission set', () => {
      const cart = createOrderCartState().getState();
      cart.addToCart(menuFormula, cake, monday);
      expect([cart.getToTalForComponent(), cart.getTotalForAllExtra()]).toEqual([0, 2.5]);
    });
  });

  it('resetCart empties the lines and keeps the admission and the number of menus', () => {
    const cart = cartWith(menuFormula, 2);
    cart.addToCart(menuFormula, starter, monday);
    cart.resetCart();
    expect(cart.getCart()).toEqual([]);
    expect(cart.isCartLock()).toBe(true);
    expect(cart.admission()).toBe(menuFormula);
    expect(cart.numberOfAdmission()).toBe(2);
  });

  // Another day yields no line, which `?? 0` turns into a quantity of 0.
  it.each([
    ['the same day, later hour', mondayEvening, true],
    ['another day', tuesday, false],
  ])('isDayHasProduct and getItem go by calendar day: %s', (_, day, expected) => {
    const cart = cartWith();
    cart.addToCart(menuFormula, starter, monday);
    expect(cart.isDayHasProduct(day)).toBe(expected);
    expect(cart.getItem(starter, day)?.quantity ?? 0).toBe(expected ? 1 : 0);
  });

  it('getCartDate refuses an empty cart', () => {
    expect(() => cartWith().getCartDate()).toThrow('no line');
  });

  it('removing a dish without a line changes and publishes nothing', () => {
    const store = createOrderCartState();
    const published = jest.fn();
    // Every publish notifies subscribers, even when the cart object is the same, so returning
    // before it is what keeps this listener silent.
    store.subscribe(published);
    store.getState().removeFromCart(starter);
    expect(published).not.toHaveBeenCalled();
  });

  it('publishes each change once, after the lock is recomputed', () => {
    const store = createOrderCartState();
    // Both setters publish too, so the listener is attached after them. The starter alone leaves
    // the cart locked, the beef with its vegetable line opens it in a single notification, and the
    // reset locks it again because it is empty.
    store.getState().setAdmission(menuFormula);
    store.getState().setNumberOfAdmission(1);
    const seen: boolean[] = [];
    store.subscribe((state) => seen.push(state.isCartLock()));
    [starter, beef].forEach((course) => store.getState().addToCart(menuFormula, course, monday));
    store.getState().resetCart();
    expect(seen).toEqual([true, false, true]);
  });
});

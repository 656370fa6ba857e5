/*
 * Checks both written forms of an amount, and the rounding to the cent that gives a number back.
 */
import { fixedToCents, shortestAmountText, twoDecimalsText } from './amountText';

describe('amounts on screen', () => {
  it.each([
    [12, '12.0', '12.00'],
    [8.5, '8.5', '8.50'],
    [12.4, '12.4', '12.40'],
    [0, '0.0', '0.00'],
    [6.82 + 2.1, '8.92', '8.92'],
    [4.95 * 10, '49.5', '49.50'],
    [0.1, '0.1', '0.10'],
  ])('%p is written %s and %s', (amount, shortest, twoDecimals) => {
    expect(shortestAmountText(amount)).toBe(shortest);
    expect(twoDecimalsText(amount)).toBe(twoDecimals);
  });

  // The inputs are left as floating-point results, and toBe accepts no tolerance, so the rounding
  // has to land on the exact number.
  it.each([
    [16.36 - 8.92, 7.44],
    [12.4 - 5, 7.4],
    [-3.3999999999999995, -3.4],
  ])('%p fixed to the cent is %p', (amount, fixed) => {
    expect(fixedToCents(amount)).toBe(fixed);
  });
});

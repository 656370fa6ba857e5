/*
 * Checks that sums, differences and products of euros come out exact to the cent, both as numbers
 * and in the two written forms.
 */
import { addEuros, centsOf, shortestEuroText, subtractEuros, timesEuros, toCent, twoDecimalsEuroText } from './money';

describe('money', () => {
  // Each of these goes wrong in plain floating-point arithmetic.
  it.each<[string, () => number, number, string, string]>([
    ['0.1 + 0.2', () => addEuros(0.1, 0.2), 0.3, '0.3', '0.30'],
    ['3 × 4.95', () => timesEuros(4.95, 3), 14.85, '14.85', '14.85'],
    ['a formula of 6.82 and three extras of 2.10', () => addEuros(6.82, timesEuros(2.1, 3)), 13.12, '13.12', '13.12'],
    ['1.20 × 3, a dessert of 1.60 added then removed', () => subtractEuros(addEuros(timesEuros(1.2, 3), 1.6), 1.6), 3.6, '3.6', '3.60'],
    ['12.4 less a wallet of 5', () => subtractEuros(12.4, 5), 7.4, '7.4', '7.40'],
    ['16.36 less 8.92', () => subtractEuros(16.36, 8.92), 7.44, '7.44', '7.44'],
    ['ten times 4.95', () => timesEuros(4.95, 10), 49.5, '49.5', '49.50'],
    ['a whole amount', () => addEuros(12), 12, '12.0', '12.00'],
    ['nothing', () => addEuros(), 0, '0.0', '0.00'],
    ['five cents', () => subtractEuros(12.05, 12), 0.05, '0.05', '0.05'],
    ['below zero', () => subtractEuros(5, 8.4), -3.4, '-3.4', '-3.40'],
  ])('%s', (_case, amount, euros, shortest, twoDecimals) => {
    // toBe allows no tolerance, so a result a hair off its cents fails here even if its text would
    // look right.
    expect(amount()).toBe(euros);
    expect(shortestEuroText(amount())).toBe(shortest);
    expect(twoDecimalsEuroText(amount())).toBe(twoDecimals);
  });

  // 1.005 × 100 falls just under 100.5 and is put back before rounding, giving 101. Halves go away
  // from zero on both sides, and -0.004 must give 0 and not -0, which toBe tells apart.
  it.each([
    [6.82, 682],
    [1.005, 101],
    [0.125, 13],
    [-0.125, -13],
    [-0.004, 0],
    [6.82 + 2.1 * 3, 1312],
  ])('%p euros are %p cents', (euros, cents) => {
    expect(centsOf(euros)).toBe(cents);
  });

  it('rounds to the cent what comes from elsewhere: 13.120000000000001 is shown and sent as 13.12', () => {
    expect(toCent(6.82 + 3 * 2.1)).toBe(13.12);
    expect(shortestEuroText(6.82 + 3 * 2.1)).toBe('13.12');
  });
});

// Money. Amounts travel through the app as numbers of euros, as the back-ends write them, but every
// sum, difference and product is counted in whole cents (integers), so that 0.1 + 0.2 is 0.3 and
// 3 × 4.95 is 14.85: an amount is always the number nearest to a whole count of cents, exact to
// the cent when it is shown or sent.

/** Whole cents of an amount in euros, rounded to the nearest cent (half a cent away from zero). */
export function centsOf(euros: number): number {
  // The product of a two-decimal amount by 100 lands a hair off the integer (1.005 × 100 =
  // 100.49999...): six decimals are enough to put it back before rounding.
  const cents = Number((Math.abs(euros) * 100).toFixed(6));
  const rounded = Math.round(cents);
  return euros < 0 && rounded !== 0 ? -rounded : rounded;
}

/** The amount in euros of whole cents: 1312 gives 13.12. */
export function eurosOf(cents: number): number {
  return cents / 100;
}

/** The amount rounded to the cent. */
export function toCent(euros: number): number {
  return eurosOf(centsOf(euros));
}

/** The sum of amounts in euros, counted in cents. */
export function addEuros(...amounts: readonly number[]): number {
  return eurosOf(amounts.reduce((sum, amount) => sum + centsOf(amount), 0));
}

/** `from` less `amount`, counted in cents. */
export function subtractEuros(from: number, amount: number): number {
  return eurosOf(centsOf(from) - centsOf(amount));
}

/** An amount taken a whole number of times (a unit price by a quantity). */
export function timesEuros(euros: number, count: number): number {
  return eurosOf(centsOf(euros) * count);
}

/**
 * The shortest text that reads back as the amount rounded to the cent, with ".0" for a whole
 * amount: 12.0, 12.4, 13.12 (the summaries' "Total 12.4€", the dialog's "Vous allez régler 0.0€").
 */
export function shortestEuroText(euros: number): string {
  const { units, hundredths } = digitsOf(euros);
  // "40" reads 4, "00" reads 0; "05" keeps both.
  return `${units}.${hundredths.replace(/(\d)0$/, '$1')}`;
}

/** The amount rounded to the cent with exactly two decimals: 12.50 (the collect bar's " 12.50 €"). */
export function twoDecimalsEuroText(euros: number): string {
  const { units, hundredths } = digitsOf(euros);
  return `${units}.${hundredths}`;
}

/** The signed whole euros and the two digits of the cents, of the amount rounded to the cent. */
function digitsOf(euros: number): { units: string; hundredths: string } {
  const cents = centsOf(euros);
  const sign = cents < 0 ? '-' : '';
  return { units: `${sign}${Math.floor(Math.abs(cents) / 100)}`, hundredths: String(Math.abs(cents) % 100).padStart(2, '0') };
}

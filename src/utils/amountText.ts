// The two ways amounts in euros are written on screen.
import { doubleText } from '../models/recordText';

/** The shortest text that reads back as the same number, with ".0" for a whole amount (12.0, 7.4). */
export function shortestAmountText(amount: number): string {
  return doubleText(amount);
}

/** Exactly two decimals (12.50). */
export function twoDecimalsText(amount: number): string {
  return amount.toFixed(2);
}

/** The amount rounded to the cent, as a number. */
export function fixedToCents(amount: number): number {
  return Number(amount.toFixed(2));
}

// The rules of the wallet reload form, apart from drawing it.
import type { PaymentWay } from '../../../models/payment/PaymentWay';

/** Only digits reach the amount field: whatever else is typed or pasted is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** A whole number of euros at least the minimum; 0 means no valid amount. */
export function reloadAmountOf(text: string, minimum: number): number {
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) && value >= minimum ? value : 0;
}

/** The ways offered, the wallet itself excepted, in the back-end's order; the (last) card way chosen. */
export function reloadWaysOf(ways: readonly PaymentWay[]): { shown: PaymentWay[]; selected: PaymentWay | null } {
  const shown = ways.filter((way) => way.name.toLowerCase() !== 'wallet');
  const selected = shown.filter((way) => way.name.toLowerCase() === 'cb').pop() ?? null;
  return { shown, selected };
}

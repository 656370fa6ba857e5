// The payment-way choice as plain state: what the dialog shows and answers, and how a tap on the
// wallet or on a way changes it. Amounts are counted in cents.
import type { PaymentWay } from '../../models/payment/PaymentWay';
import { subtractEuros, toCent } from '../../utils/money';
import type { ChoosePaymentWayDialogResponse } from './paymentWays';

export interface PaymentChoice {
  total: number;
  paymentWays: readonly PaymentWay[];
  walletPaymentWay: PaymentWay | null;
  selectedPaymentWay: PaymentWay | null;
  useWallet: boolean;
  balance: number;
  /** What the chosen way is left to pay, never below 0. */
  remaining: number;
  /** The enterprise's ways could not be read: nothing can be paid. */
  waysUnavailable: boolean;
}

export const codeOf = (way: PaymentWay) => way.name.toLowerCase();

/**
 * Once the ways and the balance are read: the card way chosen by default, unless a positive
 * balance pays first. The wallet is used only when the enterprise accepts it. Ways that could not
 * be read (null) offer nothing to pay with.
 */
export function initialPaymentChoice(total: number, readWays: readonly PaymentWay[] | null, balance: number): PaymentChoice {
  const paymentWays = readWays ?? [];
  const walletPaymentWay = paymentWays.find((way) => codeOf(way) === 'wallet') ?? null;
  const card = paymentWays.find((way) => codeOf(way) === 'cb') ?? null;
  const useWallet = balance > 0 && walletPaymentWay !== null;
  const remaining = useWallet ? leftAfterWallet(total, balance) : toCent(total);
  return { total, paymentWays, walletPaymentWay, selectedPaymentWay: useWallet ? null : card, useWallet, balance, remaining, waysUnavailable: readWays === null };
}

/** What the wallet leaves to pay, never below 0. */
function leftAfterWallet(total: number, balance: number): number {
  return Math.max(0, subtractEuros(total, balance));
}

/** The wallet tile switched on or off. */
export function withWallet(choice: PaymentChoice, use: boolean): PaymentChoice {
  const amount = use ? leftAfterWallet(choice.total, choice.balance) : toCent(choice.total);
  return { ...choice, useWallet: use, remaining: amount, selectedPaymentWay: amount <= 0 ? null : choice.selectedPaymentWay };
}

/** A way's tile tapped: a wallet that alone pays everything gives way to it. */
export function withPaymentWay(choice: PaymentChoice, way: PaymentWay): PaymentChoice {
  const useWallet = choice.balance > choice.total ? false : choice.useWallet;
  return { ...choice, selectedPaymentWay: way, useWallet, remaining: useWallet ? choice.remaining : toCent(choice.total) };
}

export function canPay(choice: PaymentChoice): boolean {
  if (choice.waysUnavailable) return false;
  return (choice.useWallet && choice.balance >= choice.total) || choice.selectedPaymentWay !== null;
}

export function responseOf(choice: PaymentChoice, validated: boolean): ChoosePaymentWayDialogResponse {
  return {
    useWallet: choice.useWallet,
    validated,
    walletBalance: choice.balance,
    paymentWay: choice.selectedPaymentWay,
    amount: validated ? choice.remaining : 0,
  };
}

/** The ways with a tile of their own: neither the wallet (it has its tile) nor the meal-voucher titles. */
export function waysWithTiles(choice: PaymentChoice): PaymentWay[] {
  return choice.paymentWays.filter((way) => codeOf(way) !== 'wallet' && codeOf(way) !== 'trd');
}

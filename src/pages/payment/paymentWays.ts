// How an order is paid: the answer of the payment-way choice, and the payment ways sent with the
// order, as one-entry maps from a way's code to its amount.
import type { PaymentWay } from '../../models/payment/PaymentWay';
import type { PaymentWayAmount } from '../../repositories/OrderRepository';
import { subtractEuros, toCent } from '../../utils/money';

export const WALLET_CODE = 'WALLET';

export interface ChoosePaymentWayDialogResponse {
  useWallet: boolean;
  /** False when the choice was cancelled. */
  validated: boolean;
  /** The whole wallet balance. */
  walletBalance: number;
  paymentWay: PaymentWay | null;
  /** What the chosen way pays. */
  amount: number;
}

/**
 * The wallet first when it is used, then the chosen way under its upper-cased code. The amounts
 * are counted in cents and add up to the order's price: the wallet pays what it can of it (never
 * more than the price, whatever its balance) and the way the rest; a way left with nothing to pay
 * is not sent.
 */
export function paymentWaysOf(response: ChoosePaymentWayDialogResponse, price: number): PaymentWayAmount[] {
  const ways: PaymentWayAmount[] = [];
  const walletShare = response.useWallet ? Math.max(0, Math.min(toCent(response.walletBalance), toCent(price))) : 0;
  if (walletShare > 0) ways.push({ [WALLET_CODE]: walletShare });
  const rest = subtractEuros(price, walletShare);
  if (response.paymentWay !== null && rest > 0) ways.push({ [response.paymentWay.name.toUpperCase()]: rest });
  return ways;
}

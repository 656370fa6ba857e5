// How an order is paid: the answer of the payment-way choice, and the payment ways sent with the
// order, as one-entry maps from a way's code to its amount.
import type { PaymentWay } from '../../models/payment/PaymentWay';
import type { PaymentWayAmount } from '../../repositories/OrderRepository';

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

/** The wallet first when it is used, then the chosen way under its upper-cased code. */
export function paymentWaysOf(response: ChoosePaymentWayDialogResponse): PaymentWayAmount[] {
  const ways: PaymentWayAmount[] = [];
  if (response.useWallet) ways.push({ [WALLET_CODE]: response.walletBalance });
  if (response.paymentWay !== null) ways.push({ [response.paymentWay.name.toUpperCase()]: response.amount });
  return ways;
}

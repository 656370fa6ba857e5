// Asks the user how an order is paid.
import { UserRepository } from '../../repositories/UserRepository';
import type { ChoosePaymentWayDialogResponse } from './paymentWays';

/** For now the wallet alone, when it covers the whole order; nothing otherwise. */
export async function choosePaymentWay(total: number): Promise<ChoosePaymentWayDialogResponse | null> {
  const balance = (await new UserRepository().getUserData())?.wallet?.balance ?? 0;
  if (balance <= 0 || balance < total) return null;
  return { useWallet: true, validated: true, walletBalance: balance, paymentWay: null, amount: 0 };
}

// The wallet's movements as the wallet history lists them.
import type { WalletHistory } from '../../../models/user/WalletHistory';
import type { WalletReloadModel } from '../../../models/payment/WalletReloadModel';
import { doubleText } from '../../../models/recordText';
import { UserRepository } from '../../../repositories/UserRepository';
import { WalletRepository } from '../../../repositories/WalletRepository';

const newestFirst = (a: { createdAt: Date }, b: { createdAt: Date }) => b.createdAt.getTime() - a.createdAt.getTime();

/** An expense: two decimals ("12.50 €"). */
export function expenseAmountText(amount: number): string {
  return `${amount.toFixed(2)} €`;
}

/** A reload: the shortest decimal with at least one decimal ("20.0 €", "12.5 €"). */
export function reloadAmountText(amount: number): string {
  return `${doubleText(amount)} €`;
}

/** The debits carried by the user record, newest first; none without a user or a wallet. */
export async function _getUserWalletHistories(): Promise<WalletHistory[]> {
  const user = await new UserRepository().getUserData().catch(() => null);
  return (user?.wallet?.histories ?? []).filter((movement) => movement.isCredit !== true).sort(newestFirst);
}

/** The stored user's reloads from the back-end, newest first; none without a stored user. */
export async function _getUserWalletReload(): Promise<WalletReloadModel[]> {
  const user = await new UserRepository().getUserData({ checkFromApi: false });
  if (user === null) return [];
  return (await new WalletRepository().getWalletReloadByUser(user.id)).sort(newestFirst);
}

// The wallet's movements as the wallet history lists them.
import type { User } from '../../../models/user/User';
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

/** The debits a user record carries, newest first; none without a user or a wallet. */
function expensesOf(user: User | null): WalletHistory[] {
  return (user?.wallet?.histories ?? []).filter((movement) => movement.isCredit !== true).sort(newestFirst);
}

/** The expenses of the stored user: what the list shows until the user record is refreshed. */
export async function storedWalletHistories(): Promise<WalletHistory[]> {
  return expensesOf(await new UserRepository().getUserData({ checkFromApi: false }));
}

/**
 * The expenses of the user record, refreshed from the back-end when online; null when it cannot
 * be refreshed (the stored ones then stand).
 */
export async function _getUserWalletHistories(): Promise<WalletHistory[] | null> {
  const user = await new UserRepository().getUserData().catch(() => null);
  return user === null ? null : expensesOf(user);
}

/** The stored user's reloads from the back-end, newest first; none without a stored user; null when they cannot be read. */
export async function _getUserWalletReload(): Promise<WalletReloadModel[] | null> {
  const user = await new UserRepository().getUserData({ checkFromApi: false });
  if (user === null) return [];
  return (await new WalletRepository().readWalletReloadsByUser(user.id))?.sort(newestFirst) ?? null;
}

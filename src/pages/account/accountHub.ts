// What the account hub shows: which tiles, on which background, and the values it loads.
import { AppColors } from '../../themes/AppColors';
import { AdmissionRepository } from '../../repositories/AdmissionRepository';
import { ChildrenRepository } from '../../repositories/ChildrenRepository';
import { EnterpriseRepository } from '../../repositories/EnterpriseRepository';
import { UserEnterPriseRepository } from '../../repositories/UserEnterPriseRepository';
import { UserRepository } from '../../repositories/UserRepository';

export type AccountTile = 'personal' | 'orders' | 'preferences' | 'wallet' | 'logout';

export interface AccountAccess {
  enterpriseHasPresenteeism: boolean;
  hasAdmission: boolean;
}

/** The tiles in order, grey and white in turn whichever are shown. */
export function accountTiles({ enterpriseHasPresenteeism, hasAdmission }: AccountAccess): { tile: AccountTile; background: number }[] {
  const ordering = enterpriseHasPresenteeism || hasAdmission;
  const tiles: AccountTile[] = ordering ? ['personal', 'orders', 'preferences', 'wallet', 'logout'] : ['personal', 'preferences', 'logout'];
  return tiles.map((tile, i) => ({ tile, background: i % 2 === 0 ? AppColors.lightGrey : AppColors.white }));
}

/**
 * The balance as a compact euro amount of the French locale, which writes the euro sign itself.
 * A runtime without compact notation writes it in full.
 */
export function compactEuroAmount(balance: number): string {
  const options: Intl.NumberFormatOptions = { style: 'currency', currency: 'EUR' };
  try {
    return new Intl.NumberFormat('fr-FR', { ...options, notation: 'compact' }).format(balance);
  } catch {
    return new Intl.NumberFormat('fr-FR', options).format(balance);
  }
}

/**
 * Whether the order-history and wallet tiles belong: the user's enterprise books presences, or
 * its first admission is a real one. Without a stored membership nothing is asked.
 */
export async function loadAccountAccess(): Promise<AccountAccess> {
  const membership = await new UserEnterPriseRepository().getEnterpriseUserData(false);
  if (membership === null) return { enterpriseHasPresenteeism: false, hasAdmission: false };
  // One failed request must not hide what the other one tells.
  const enterprise = await new EnterpriseRepository().getEnterprise(membership.enterpriseId).catch(() => null);
  const admissions = await new AdmissionRepository().getAdmissionForSelectedRestaurant().catch(() => []);
  return {
    enterpriseHasPresenteeism: enterprise?.shoudHavePresenteeism === true,
    hasAdmission: admissions.length > 0 && admissions[0].id > 0,
  };
}

export interface AccountBalance {
  balance: number;
  /** The chosen child's first and last names, "" without a child. */
  childName: string;
}

export async function loadAccountBalance(): Promise<AccountBalance> {
  const user = await new UserRepository('/users').getUserData().catch(() => null);
  const child = await new ChildrenRepository().getChosenChild();
  return { balance: user?.wallet?.balance ?? 0, childName: child ? `${child.firstname} ${child.lastname}` : '' };
}

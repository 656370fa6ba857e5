// Who an on-the-spot order is for, as its summary reads it when it opens.
import type { Children } from '../../../models/user/Children';
import { ChildrenRepository } from '../../../repositories/ChildrenRepository';
import { UserEnterPriseRepository } from '../../../repositories/UserEnterPriseRepository';

export interface Orderer {
  /** The user orders for a group and pays nothing on the summary. */
  canOrderForGroup: boolean;
  /** The child chosen on the account pages, shown and sent with the order. */
  child: Children | null;
}

/** Without a stored membership there is no group order and no child, even one in the box. */
export async function loadOrderer(): Promise<Orderer> {
  const membership = await new UserEnterPriseRepository().getEnterpriseUserData(false);
  const child = await new ChildrenRepository().getChildFromBdd();
  return membership === null ? { canOrderForGroup: false, child: null } : { canOrderForGroup: membership.canOrderForGroup, child };
}

// Lookups of memberships shared by the API routes.
import { notFound, requireUser, unauthorised, type Answer, type RequestContext } from '../http';
import type { Membership, SeedData } from '../seed';

export function membershipOfUser(data: SeedData, userId: number): Membership | undefined {
  return data.memberships.find((m) => m.userId === userId);
}

/** The membership whose orders and wallet a request touches, checked against the caller's token. */
export function ownMembership(ctx: RequestContext, membershipId: unknown): Membership | Answer {
  const membership = ctx.data.memberships.find((m) => m.record.id === membershipId);
  if (!membership) return ctx.userId === null ? unauthorised() : notFound('No such membership.');
  return requireUser(ctx, membership.userId) ?? membership;
}

/** The membership holding an order, checked against the caller's token. */
export function ownerOfOrder(ctx: RequestContext, orderId: number): Membership | Answer {
  const owner = ctx.data.memberships.find((m) => m.orders.some((o) => o.id === orderId));
  if (!owner) return ctx.userId === null ? unauthorised() : notFound('No such order.');
  return requireUser(ctx, owner.userId) ?? owner;
}

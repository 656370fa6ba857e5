// The whole demo data set, built afresh for a given day; the back-end keeps one in memory.
import {
  seedAdmissions,
  seedCompany,
  seedEnterprise,
  seedGroupMembership,
  seedMembership,
  seedOrders,
  seedPaymentWays,
  seedPresences,
  seedUserCompanyData,
  seedUsers,
  seedWalletReloads,
  DEMO_USER_ID,
  GROUP_USER_ID,
  type SeedPresence,
  type SeedUser,
} from './account';
import { startOfDay } from './dates';
import { seedRecipes, seedTips } from './editorial';
import { seedMenus } from './menus';
import { seedRestaurants, type SeedRestaurant } from './restaurants';
import type { JsonMap } from './types';

export * from './account';
export * from './editorial';
export * from './menus';
export * from './restaurants';
export type { JsonMap } from './types';

/**
 * What belongs to one user, kept in one entry. The position in the seed counts: the server tests
 * read the demo user's orders and reloads at index 0.
 */
export interface Membership {
  userId: number;
  record: JsonMap;
  admissions: JsonMap[];
  orders: JsonMap[];
  walletReloads: JsonMap[];
  userCompanyData: JsonMap;
}

export interface SeedData {
  today: Date;
  restaurants: SeedRestaurant[];
  /**
   * Keyed by the restaurant's id, such as 101, not by its place in the list.
   */
  menus: Map<number, JsonMap[]>;
  tips: JsonMap[];
  recipes: JsonMap[];
  users: SeedUser[];
  enterprises: JsonMap[];
  companies: JsonMap[];
  paymentWays: Map<number, string[]>;
  memberships: Membership[];
  presences: SeedPresence[];
  /** What the app sent and nothing reads back: ratings, comments, push registrations. */
  received: { path: string; body: unknown }[];
}

/**
 * The time of day is dropped first, so 15:30 and 23:00 of the same local day give the builders the
 * same date. A caller that wants fixed dates passes its own now.
 */
export function createSeed(now: Date = new Date()): SeedData {
  const today = startOfDay(now);
  const restaurants = seedRestaurants(today);
  const menus = new Map<number, JsonMap[]>();
  restaurants.forEach((restaurant, i) => {
    // Menu ids start at 1000, 2000 and 3000 by position. A restaurant must stay below 1000 menus,
    // or its ids would run into the next one's range.
    menus.set(restaurant.summary.id as number, seedMenus(restaurant, today, 1000 * (i + 1)));
  });
  // Held in a constant because its id is also the key of the payment ways below; the two must
  // agree.
  const enterprise = seedEnterprise();
  return {
    today,
    restaurants,
    menus,
    tips: seedTips(),
    recipes: seedRecipes(),
    users: seedUsers(today),
    enterprises: [enterprise],
    companies: [seedCompany()],
    paymentWays: new Map([[enterprise.id as number, seedPaymentWays()]]),
    memberships: [
      {
        userId: DEMO_USER_ID,
        record: seedMembership(),
        admissions: seedAdmissions(),
        orders: seedOrders(today),
        walletReloads: seedWalletReloads(today),
        userCompanyData: seedUserCompanyData(),
      },
      {
        userId: GROUP_USER_ID,
        record: seedGroupMembership(),
        admissions: seedAdmissions(),
        orders: [],
        walletReloads: [],
        userCompanyData: seedUserCompanyData(GROUP_USER_ID),
      },
    ],
    presences: seedPresences(today),
    received: [],
  };
}

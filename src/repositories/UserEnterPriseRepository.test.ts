/*
 * Checks that an enterprise membership is fetched, stored and read back for the user who is logged
 * in. The token decides whose membership is meant, so the tests switch users, clear the token or
 * log out and then look at both the returned value and the box. Requests are compared as well,
 * since a successful fetch must go on to the enterprise while a failed one must stop there.
 */
import { DEMO_USER_ID, ENTERPRISE_ID, MEMBERSHIP_ID, OTHER_USER_ID, seedMembership } from '../../local-backend/seed';
import { EnterpriseRepository } from './EnterpriseRepository';
import { JwtRepository } from './JwtRepository';
import { OrderRepository } from './OrderRepository';
import { DEMO_USER, logIn, OTHER_USER } from '../testing/accountFixtures';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';
import { WalletRepository } from './WalletRepository';

const bed = startRepositoryTestBed();
const membershipPath = (userId: number) => `/api/user_enterprise_datas/user/${userId}`;
/**
 * Pairs the owner with the membership id, enough to tell a replaced record from an added one.
 */
const storedMemberships = async () => (await new UserEnterPriseRepository().snapshot()).map((m) => [m.userId, m.configId]);
const storedEnterprises = async () => (await new EnterpriseRepository().snapshot()).map((e) => e.id);

describe('membership from the back-end', () => {
  it('stores the membership, then refreshes the enterprise it names', async () => {
    await logIn(DEMO_USER);
    const membership = await new UserEnterPriseRepository().getEnterpriseUserData(true);
    expect([membership?.configId, membership?.enterpriseId, membership?.canOrderForGroup]).toEqual([MEMBERSHIP_ID, ENTERPRISE_ID, false]);
    // The first request is the login and is skipped. The order of the other two matters: the
    // enterprise id is only known from the membership.
    expect(bed.sent().slice(1)).toEqual([`GET ${membershipPath(DEMO_USER_ID)}`, `GET /api/enterprises/${ENTERPRISE_ID}`]);
    await new UserEnterPriseRepository().getEnterpriseUserData(true);
    // The second fetch has replaced the record of the same user, leaving one row.
    expect(await storedMemberships()).toEqual([[DEMO_USER_ID, MEMBERSHIP_ID]]);
    expect(await storedEnterprises()).toEqual([ENTERPRISE_ID]);
  });

  it('asks nothing when nobody is logged in, and keeps what is stored', async () => {
    await logIn(DEMO_USER);
    await new UserEnterPriseRepository().getEnterpriseUserData(true);
    // Removes the token without touching the membership box, so only the missing user id can stop
    // the request.
    await (await new JwtRepository().openBox()).clear();
    const sentBefore = bed.sent().length;
    expect(await new UserEnterPriseRepository().getEnterpriseUserData(true)).toBeNull();
    expect(bed.sent().slice(sentBefore)).toEqual([]);
    expect(await storedMemberships()).toEqual([[DEMO_USER_ID, MEMBERSHIP_ID]]);
  });

  it('gives null on a failure, stores nothing and fetches no enterprise', async () => {
    await logIn(DEMO_USER);
    bed.backend.arm({ path: membershipPath(DEMO_USER_ID), status: 503 });
    expect(await new UserEnterPriseRepository().getEnterpriseUserData(true)).toBeNull();
    expect(await storedMemberships()).toEqual([]);
    // The failure returns before the enterprise step, as there is no enterprise id to ask for.
    expect(bed.sent()).not.toContain(`GET /api/enterprises/${ENTERPRISE_ID}`);
  });
});

describe('stored membership', () => {
  // The record is keyed by user id: one kept under the answer's own "userId" was never found again.
  it.each([
    // Sent as JSON, an undefined key is left out.
    ['without "userId"', () => ({ ...seedMembership(), userId: undefined })],
    ['with a null "userId"', () => ({ ...seedMembership(), userId: null })],
    ["with another user's id", () => ({ ...seedMembership(), userId: 99 })],
  ])('fetched %s is the logged-in user\'s, and orders and reloads use it', async (_name, body) => {
    await logIn(DEMO_USER);
    bed.backend.arm({ path: membershipPath(DEMO_USER_ID), status: 200, body: body() });
    const repository = new UserEnterPriseRepository();
    // Whether the answer's id is absent, null or 99, the record is rewritten with the id it was
    // requested for.
    expect((await repository.getEnterpriseUserData(true))?.userId).toBe(DEMO_USER_ID);
    expect(await storedMemberships()).toEqual([[DEMO_USER_ID, MEMBERSHIP_ID]]);
    // The local read looks up that same id; a record kept under 99 or 0 would give null here.
    expect((await repository.getEnterpriseUserData(false))?.configId).toBe(MEMBERSHIP_ID);
    expect(await repository.getEnterpriseIdFromUserConfig()).toBe(ENTERPRISE_ID);

    // Forgets the login, membership and enterprise requests, so the list below holds only what
    // orders and wallet send.
    bed.forgetRequests();
    await new OrderRepository().getOrderHistoryForUser(true);
    await new WalletRepository().reloadWallet(20, 'CB');
    // The order history address ends with the membership id, not the user id, which shows that the
    // stored membership was found.
    expect(bed.sent()).toEqual([`GET /api/orders/list_by_user_company/${MEMBERSHIP_ID}`, 'POST /api/orders/add-to-wallet']);
  });

  it('is the logged-in user\'s: another user on the device never gets the first one\'s', async () => {
    await logIn(DEMO_USER);
    await new UserEnterPriseRepository().getEnterpriseUserData(true);

    await logIn(OTHER_USER);
    const repository = new UserEnterPriseRepository();
    // The box does hold a record, but it belongs to the first user; the lookup by user id must not
    // fall back on it.
    expect(await repository.getEnterpriseUserData(false)).toBeNull();
    expect(await repository.getEnterpriseIdFromUserConfig()).toBe(0);

    // Gives the second user a membership of its own, with id 77 to tell it from the seeded one.
    bed.backend.arm({ path: membershipPath(OTHER_USER_ID), status: 200, body: { ...seedMembership(), id: 77, userId: OTHER_USER_ID } });
    await repository.getEnterpriseUserData(true);
    expect(await storedMemberships()).toEqual([
      [DEMO_USER_ID, MEMBERSHIP_ID],
      [OTHER_USER_ID, 77],
    ]);
    expect((await repository.getEnterpriseUserData(false))?.configId).toBe(77);
    await logIn(DEMO_USER);
    // Both records coexist, so logging in again brings back the first membership from the box
    // without a new fetch.
    expect((await repository.getEnterpriseUserData(false))?.configId).toBe(MEMBERSHIP_ID);
  });

  it('is none after logout, and stays in the box', async () => {
    await logIn(DEMO_USER);
    await new UserEnterPriseRepository().getEnterpriseUserData(true);
    await new JwtRepository().logout();
    expect(await new UserEnterPriseRepository().getEnterpriseUserData(false)).toBeNull();
    expect(await storedMemberships()).toEqual([[DEMO_USER_ID, MEMBERSHIP_ID]]);
  });

  it('gives the enterprise id of the membership, 0 when none is stored', async () => {
    await logIn(DEMO_USER);
    const repository = new UserEnterPriseRepository();
    // Zero stands for "no membership" here, so callers must not take it for an enterprise id.
    expect(await repository.getEnterpriseIdFromUserConfig()).toBe(0);
    await repository.getEnterpriseUserData(true);
    expect(await repository.getEnterpriseIdFromUserConfig()).toBe(ENTERPRISE_ID);
  });
});

/*
 * Runs WalletRepository against a test back-end: the body a reload posts, how each kind of answer
 * turns into a WalletResponse, and which history entries come back. A test either leaves the
 * seeded back-end to answer or arms one answer for a path, then checks the result or the requests
 * recorded by the shared bed. A reload needs a logged-in user with a stored membership, so that
 * set-up has to run before the repository is called.
 */
import { DEMO_USER_ID, ENTERPRISE_ID, MEMBERSHIP_ID, seedWalletReloads } from '../../local-backend/seed';
import { apiHostDown, bodiesSentTo, DEMO_USER, logIn, OTHER_USER } from '../testing/accountFixtures';
import { startRepositoryTestBed, TEST_TODAY } from '../testing/repositoryTestBed';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';
import { WalletRepository } from './WalletRepository';
import { WalletResponse } from './WalletResponse';

const bed = startRepositoryTestBed();
const RELOAD_PATH = '/api/orders/add-to-wallet';
const HISTORY_PATH = '/api/view_wallet_orders';

/**
 * The reload calls getEnterpriseUserData with false and gives up on null, so the membership has to
 * be stored here first, after the login.
 */
async function asMember(): Promise<void> {
  await logIn(DEMO_USER);
  await new UserEnterPriseRepository().getEnterpriseUserData(true);
}

describe('wallet reload', () => {
  beforeEach(asMember);

  it('sends the amount, the membership and the way, and hands back the payment page', async () => {
    const response = await new WalletRepository().reloadWallet(20.0, 'CB');
    // Comparing entries also pins the order of the keys, which toEqual on the two objects would
    // ignore. The single way is sent wrapped in a list.
    expect(Object.entries(bodiesSentTo(bed, RELOAD_PATH)[0])).toEqual([
      ['amount', 20],
      ['userEnterpriseData', MEMBERSHIP_ID],
      ['enterprise', ENTERPRISE_ID],
      ['paymentWays', ['CB']],
    ]);
    // Not ok yet, although the back-end took the reload: a payment page is still to be visited. An
    // answer with an empty url and status 200 gives true, as the next table shows.
    expect(response.isRequestOk).toBe(false);
    expect(response.url).toMatch(/\/payment\//);
    expect(response.message).toBe('Rechargement en attente de paiement.');
  });

  // Each expected triple is message, url and isRequestOk. A 412 keeps its message while a 400
  // loses it, and a 2xx whose body is not an object ends as the empty response.
  it.each([
    ['a success without payment page', { status: 200, body: { message: 'Crédité', url: '' } }, ['Crédité', '', true]],
    ['a 412 with a message', { status: 412, body: { message: 'Le montant minimum est de 10 €.' } }, ['Le montant minimum est de 10 €.', '', false]],
    ['an empty 412 ("Error")', { status: 412 }, ['', '', false]],
    ['a list, which is no answer to a reload', { status: 200, body: [] }, ['', '', false]],
    ['an empty success', { status: 204 }, ['', '', false]],
    ['a refused status', { status: 400, body: { message: 'Non' } }, ['', '', false]],
  ])('reads %s', async (_name, answer, expected) => {
    bed.backend.arm({ path: RELOAD_PATH, ...answer });
    const { message, url, isRequestOk } = await new WalletRepository().reloadWallet(5, 'CB');
    expect([message, url, isRequestOk]).toEqual(expected);
  });

  // The body is the same in both rows, so the status alone decides isRequestOk; the wording of the
  // message has no say.
  it.each([
    [200, ['Rechargement refusé', '', true]],
    [412, ['Rechargement refusé', '', false]],
  ])('reads a body carrying an empty url, answered with %i, as %p', async (status, expected) => {
    bed.backend.arm({ path: RELOAD_PATH, status, body: { url: '', message: 'Rechargement refusé' } });
    const { message, url, isRequestOk } = await new WalletRepository().reloadWallet(20, 'CB');
    expect([message, url, isRequestOk]).toEqual(expected);
  });

  // Nothing is armed here: the back-end itself turns down 5, being under its minimum of 10,
  // whereas the 20 of the first test passes.
  it('hands on the reason of a reload below the minimum', async () => {
    const { message, url, isRequestOk } = await new WalletRepository().reloadWallet(5, 'CB');
    expect([message, url, isRequestOk]).toEqual(['Le montant minimum est de 10 €.', '', false]);
  });

  it('gives the empty response when the host is unreachable', async () => {
    apiHostDown(bed);
    expect(String(await new WalletRepository().reloadWallet(5, 'CB'))).toBe('{message: , url: , isRequestOk: false}');
  });

  it('sends nothing for a user whose membership is not stored', async () => {
    // The beforeEach has already stored the demo user's membership; it must not serve for another
    // user who logs in afterwards.
    await logIn(OTHER_USER);
    expect(await new WalletRepository().reloadWallet(5, 'CB')).toEqual(new WalletResponse());
    expect(bodiesSentTo(bed, RELOAD_PATH)).toEqual([]);
  });
});

describe('reload history', () => {
  it('lists the user\'s reloads in answer order, without the platform code', async () => {
    await asMember();
    const reloads = await new WalletRepository().getWalletReloadByUser(DEMO_USER_ID);
    // Both sides keep their order, so any sorting in the repository would fail here.
    expect(reloads.map((r) => r.amount)).toEqual(seedWalletReloads(TEST_TODAY).map((r) => Number(r.amount)));
    // The login and the membership fetch made requests too; the history request is the last one.
    const address = bed.backend.requests().at(-1)!.url;
    expect(address.startsWith(`${HISTORY_PATH}?user.id=${DEMO_USER_ID}`)).toBe(true);
    expect(address).not.toContain('wso_id');
  });

  // getWalletReloadByUser turns an unreadable answer into an empty list, so a refusal counts 0
  // just like a real empty list. In the first row one of two entries is null, which leaves 1.
  it.each([
    ['skips null entries', { status: 200, body: [null, seedWalletReloads(TEST_TODAY)[0]] }, 1],
    ['an empty list', { status: 200, body: [] }, 0],
    ['a refusal', { status: 401 }, 0],
    ['an empty 412 ("Error")', { status: 412 }, 0],
  ])('%s', async (_name, answer, count) => {
    await asMember();
    bed.backend.arm({ path: HISTORY_PATH, ...answer });
    expect(await new WalletRepository().getWalletReloadByUser(DEMO_USER_ID)).toHaveLength(count);
  });
});

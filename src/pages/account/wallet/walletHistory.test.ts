/*
 * Checks how wallet movements are turned into amounts and lists: debits come from the user record,
 * reloads from their own request. Each movement test starts logged in, with a test bed whose
 * back-end can be armed to answer badly on a chosen path. The cases hold apart two results that
 * look alike: null means the data could not be read, an empty list means there is none.
 */
import { UserRepository } from '../../../repositories/UserRepository';
import { logIn } from '../../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../../testing/repositoryTestBed';
import { _getUserWalletHistories, _getUserWalletReload, expenseAmountText, reloadAmountText, storedWalletHistories } from './walletHistory';

const bed = startRepositoryTestBed();

describe('wallet amounts', () => {
  // Expenses have two fixed decimals, reloads the shortest decimal with at least one: 12.5 gives
  // "12.50 €" and "12.5 €", while 6.82 reads the same both ways.
  it.each([
    [12.5, '12.50 €', '12.5 €'],
    [3, '3.00 €', '3.0 €'],
    [20, '20.00 €', '20.0 €'],
    [6.82, '6.82 €', '6.82 €'],
  ])('%p', (amount, expense, reload) => {
    expect(expenseAmountText(amount)).toBe(expense);
    expect(reloadAmountText(amount)).toBe(reload);
  });
});

describe('wallet movements', () => {
  beforeEach(() => logIn());
  // Keeps null as null, so that a failed read cannot pass for an empty list.
  const orderIds = (expenses: { orderId: number }[] | null) => expenses?.map((m) => m.orderId) ?? null;

  it('lists the debits of the user record only, newest first', async () => {
    const expenses = await _getUserWalletHistories();
    expect(expenses?.map((m) => [m.isCredit, m.orderId])).toEqual([
      [false, 5006],
      [false, 5001],
    ]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a refusal', { status: 412, body: { message: 'Non' } }],
    ['an HTML page', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('keeps the stored expenses when the user record cannot be refreshed: %s', async (_case, answer) => {
    // This read has to succeed before the failure is armed: it stores the user whose expenses the
    // last check reads back.
    await new UserRepository().getUserData();
    bed.backend.arm({ path: '/api/users/*', ...answer });
    expect(await _getUserWalletHistories()).toBeNull();
    expect(orderIds(await storedWalletHistories())).toEqual([5006, 5001]);
  });

  it('has no stored expenses before the user record was read once', async () => {
    expect(await storedWalletHistories()).toEqual([]);
  });

  it('lists the reloads of the stored user, newest first, and none without a stored user', async () => {
    expect(await _getUserWalletReload()).toEqual([]);
    // Without a stored user there is no id to ask for, so the function returns before any request.
    expect(bed.sent()).not.toContain('GET /api/view_wallet_orders');
    await new UserRepository().getUserData();
    expect((await _getUserWalletReload())?.map((r) => [r.amount, r.paymentWay])).toEqual([
      [30, '[CB]'],
      [15.5, '[EDENRED, CB]'],
    ]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a refusal', { status: 412 }],
    ['an answer that is not a list', { status: 200, body: { reloads: [] } }],
  ])('tells reloads that cannot be read from no reloads: %s', async (_case, answer) => {
    await new UserRepository().getUserData();
    bed.backend.arm({ path: '/api/view_wallet_orders', ...answer });
    expect(await _getUserWalletReload()).toBeNull();
    bed.backend.arm({ path: '/api/view_wallet_orders', status: 200, body: [] });
    expect(await _getUserWalletReload()).toEqual([]);
  });
});

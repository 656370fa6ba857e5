import { UserRepository } from '../../../repositories/UserRepository';
import { logIn } from '../../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../../testing/repositoryTestBed';
import { _getUserWalletHistories, _getUserWalletReload, expenseAmountText, reloadAmountText } from './walletHistory';

const bed = startRepositoryTestBed();

describe('wallet amounts', () => {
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

  it('lists the debits of the user record only, newest first', async () => {
    const expenses = await _getUserWalletHistories();
    expect(expenses.map((m) => [m.isCredit, m.orderId])).toEqual([
      [false, 5006],
      [false, 5001],
    ]);
  });

  it('lists the reloads of the stored user, newest first, and none without a stored user', async () => {
    expect(await _getUserWalletReload()).toEqual([]);
    expect(bed.sent()).not.toContain('GET /api/view_wallet_orders');
    await new UserRepository().getUserData();
    expect((await _getUserWalletReload()).map((r) => [r.amount, r.paymentWay])).toEqual([
      [30, '[CB]'],
      [15.5, '[EDENRED, CB]'],
    ]);
  });
});

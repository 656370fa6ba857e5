/*
 * Follows the payment choice from its first state through taps to the answer the dialog gives.
 * Each test starts from initialPaymentChoice, passes the state on to withPaymentWay or withWallet
 * where a tap is played, and reads the result with canPay, responseOf or waysWithTiles. The
 * balances lie below, at and above a total of 12.4, because the wallet behaves differently in each
 * case.
 */
import { paymentList } from '../../data/PaymentList';
import { canPay, initialPaymentChoice, responseOf, waysWithTiles, withPaymentWay, withWallet } from './paymentChoice';

/**
 * A code absent from paymentList makes this throw while the file loads, before a test runs.
 */
const way = (code: string) => paymentList.find((row) => row.name === code)!.copyWith();
const [wallet, card, edenred, titles] = ['WALLET', 'CB', 'EDENRED', 'TRD'].map(way);
const codes = (ways: { name: string }[]) => ways.map((w) => w.name);

describe('the payment-way choice', () => {
  it.each([
    // total, ways, balance → wallet on, chosen way, remaining, may pay
    ['no balance: the card way', 12.4, [card, edenred], 0, false, 'CB', 12.4, true],
    ['a balance short of the total: the wallet, the rest to choose', 12.4, [wallet, card], 5, true, null, 7.4, false],
    ['a balance above the total: the wallet alone', 12.4, [wallet, card], 30, true, null, 0, true],
    ['a balance the enterprise does not accept: no wallet', 12.4, [card], 30, false, 'CB', 12.4, true],
    ['no way and no balance', 12.4, [], 0, false, null, 12.4, false],
    ['no card way: nothing chosen', 12.4, [edenred], 0, false, null, 12.4, false],
    ['ways that could not be read, even with a balance', 12.4, null, 30, false, null, 12.4, false],
  ])('%s', (_case, total, ways, balance, useWallet, chosen, remaining, payable) => {
    // Null ways and an empty list both leave nothing to pay with, but only null sets
    // waysUnavailable.
    const choice = initialPaymentChoice(total, ways, balance);
    expect([choice.useWallet, choice.selectedPaymentWay?.name ?? null, choice.remaining, canPay(choice)]).toEqual([useWallet, chosen, remaining, payable]);
  });

  it('a balance of 5 for 12.4: the card completes the wallet, and the answer holds both', () => {
    // 12.4 less 5 leaves 7.4; since the balance is not above the total, choosing the card keeps
    // the wallet on and that remainder.
    const choice = withPaymentWay(initialPaymentChoice(12.4, [wallet, card], 5), card);
    expect(canPay(choice)).toBe(true);
    expect(responseOf(choice, true)).toEqual({ useWallet: true, validated: true, walletBalance: 5, paymentWay: card, amount: 7.4 });
    // Switched off, the card pays it all and stays chosen.
    const off = withWallet(choice, false);
    expect([off.useWallet, off.remaining, off.selectedPaymentWay?.name]).toEqual([false, 12.4, 'CB']);
  });

  it('a balance of 30 for 12.4: a way switches the wallet off; the wallet back on clears the way', () => {
    const start = initialPaymentChoice(12.4, [wallet, card], 30);
    expect(responseOf(start, true)).toEqual({ useWallet: true, validated: true, walletBalance: 30, paymentWay: null, amount: 0 });
    // 30 is above 12.4, so the wallet goes off and the card takes the whole total.
    const byCard = withPaymentWay(start, card);
    expect([byCard.useWallet, byCard.remaining]).toEqual([false, 12.4]);
    // The remainder is cut off at 0, since 12.4 less 30 is negative, and a remainder of 0 clears
    // the card.
    const back = withWallet(byCard, true);
    expect([back.useWallet, back.remaining, back.selectedPaymentWay]).toEqual([true, 0, null]);
  });

  it('a balance equal to the total keeps the wallet on beside a way, with nothing left for it', () => {
    // The test in withPaymentWay is strict: 12.4 is not above 12.4, so the wallet stays on.
    const choice = withPaymentWay(initialPaymentChoice(12.4, [wallet, card], 12.4), card);
    expect(responseOf(choice, true)).toMatchObject({ useWallet: true, walletBalance: 12.4, paymentWay: card, amount: 0 });
  });

  it('a cancelled choice answers with nothing to pay', () => {
    // The way is still in a cancelled answer, so a caller must look at validated before using it.
    expect(responseOf(initialPaymentChoice(12.4, [card], 0), false)).toMatchObject({ validated: false, amount: 0, paymentWay: card });
  });

  it('gives tiles to every way but the wallet and the meal-voucher titles, in the back-end order', () => {
    expect(codes(waysWithTiles(initialPaymentChoice(10, [edenred, wallet, titles, card], 0)))).toEqual(['EDENRED', 'CB']);
  });
});

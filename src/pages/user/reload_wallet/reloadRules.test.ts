/*
 * Checks the form's pure rules without drawing the page: what the amount field keeps, which amount
 * a text stands for at a given minimum, and which ways are offered and preselected.
 */
import { paymentList } from '../../../data/PaymentList';
import { PaymentWay } from '../../../models/payment/PaymentWay';
import { digitsOnly, reloadAmountOf, reloadWaysOf } from './reloadRules';

describe('the wallet reload form', () => {
  it.each([
    ['15', '15'],
    ['1a5', '15'],
    ['-20', '20'],
    ['12.50', '1250'],
    [' 3 0 ', '30'],
    ['€', ''],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it.each([
    ['9', 10, 0],
    ['10', 10, 10],
    ['15', 10, 15],
    ['', 10, 0],
    ['0', 0, 0],
    ['1', 0, 1],
  ])('%p with a minimum of %p reloads %p', (text, minimum, amount) => {
    expect(reloadAmountOf(text, minimum)).toBe(amount);
  });

  it('offers every way but the wallet, in order, with the last card way chosen', () => {
    const [wallet, card, , , , , , , edenred] = paymentList.map((way) => way.copyWith());
    // A second wallet and a second card, spelled in the other case, show that names are compared
    // without regard to case.
    const lowerWallet = new PaymentWay('Portefeuille', 'wallet', wallet.images, true);
    const secondCard = new PaymentWay('Carte', 'cb', card.images, true);
    const { shown, selected } = reloadWaysOf([card, lowerWallet, edenred, wallet, secondCard]);
    expect(shown.map((way) => way.name)).toEqual(['CB', 'EDENRED', 'cb']);
    // `toBe` compares identity, so the first card would not pass in place of the last.
    expect(selected).toBe(secondCard);
    expect(reloadWaysOf([edenred]).selected).toBeNull();
  });
});

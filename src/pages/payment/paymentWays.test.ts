/*
 * Runs paymentWaysOf over a table of wallet balances and chosen ways, comparing the exact list it
 * returns. The two ways come from the app's own payment list, so the expected keys follow the
 * names found there.
 */
import { paymentList } from '../../data/PaymentList';
import { paymentWaysOf } from './paymentWays';

/**
 * The lookup is by exact name; an entry renamed in the list makes this throw while the file loads,
 * before a case runs.
 */
const card = paymentList.find((way) => way.name === 'CB')!.copyWith();
const edenred = paymentList.find((way) => way.name === 'EDENRED')!.copyWith();

describe('payment ways sent with an order', () => {
  // Total, the dialog's answer → what is sent: the amounts always add up to the total.
  it.each([
    ['the wallet alone, with a balance above the total', 12.4, { useWallet: true, walletBalance: 30, paymentWay: null, amount: 0 }, [{ WALLET: 12.4 }]],
    ['the wallet, then the card for the rest', 12.4, { useWallet: true, walletBalance: 5, paymentWay: card, amount: 7.4 }, [{ WALLET: 5 }, { CB: 7.4 }]],
    ['a wallet of 16.36 for 13.12, floating sums aside', 6.82 + 3 * 2.1, { useWallet: true, walletBalance: 16.36, paymentWay: null, amount: 0 }, [{ WALLET: 13.12 }]],
    ['a wallet of 0.1 and the card for the rest of 0.3', 0.1 + 0.2, { useWallet: true, walletBalance: 0.1, paymentWay: card, amount: 0.2 }, [{ WALLET: 0.1 }, { CB: 0.2 }]],
    ['a balance equal to the total: the way has nothing left to pay', 12.4, { useWallet: true, walletBalance: 12.4, paymentWay: card, amount: 0 }, [{ WALLET: 12.4 }]],
    ['a voucher alone', 12.4, { useWallet: false, walletBalance: 0, paymentWay: edenred, amount: 12.4 }, [{ EDENRED: 12.4 }]],
    ['nothing', 12.4, { useWallet: false, walletBalance: 3, paymentWay: null, amount: 0 }, []],
  ])('%s', (_case, total, response, expected) => {
    // The result comes from the total and the balance, not from the answer's amount: 12.4 less a
    // wallet of 5 leaves 7.4 for the card. Array order counts too, wallet first.
    expect(paymentWaysOf({ validated: true, ...response }, total)).toEqual(expected);
  });
});

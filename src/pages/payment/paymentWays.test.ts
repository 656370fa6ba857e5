import { paymentList } from '../../data/PaymentList';
import { paymentWaysOf } from './paymentWays';

const card = paymentList.find((way) => way.name === 'CB')!.copyWith();
const edenred = paymentList.find((way) => way.name === 'EDENRED')!.copyWith();

describe('payment ways sent with an order', () => {
  it.each([
    ['the wallet alone, with the whole balance', { useWallet: true, walletBalance: 30, paymentWay: null, amount: 0 }, [{ WALLET: 30 }]],
    ['the wallet, then the card for the rest', { useWallet: true, walletBalance: 5, paymentWay: card, amount: 7.4 }, [{ WALLET: 5 }, { CB: 7.4 }]],
    ['a voucher alone', { useWallet: false, walletBalance: 0, paymentWay: edenred, amount: 12.4 }, [{ EDENRED: 12.4 }]],
    ['nothing', { useWallet: false, walletBalance: 3, paymentWay: null, amount: 0 }, []],
  ])('%s', (_case, response, expected) => {
    expect(paymentWaysOf({ validated: true, ...response })).toEqual(expected);
  });
});

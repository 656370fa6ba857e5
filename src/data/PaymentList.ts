// Every payment way the app can show. The back-end only says which of them the user's
// enterprise accepts; readers take active copies and never change these rows.
import { PaymentImage } from '../models/payment/PaymentImage';
import { PaymentWay } from '../models/payment/PaymentWay';

/**
 * The second argument tells the two picture formats apart: false here, true in `svg`. The helper
 * has to match the file's extension, as nothing derives one from the other.
 */
const png = (path: string, caption = '') => new PaymentImage(path, false, caption);
const svg = (path: string, caption = '') => new PaymentImage(path, true, caption);

/**
 * The freeze is shallow: it stops rows from being added, removed or replaced, but not a change
 * inside a `PaymentWay`, hence the copies. The codes are distinct, so a code picks out one row.
 * "TRD" alone has several pictures, and their captions tell them apart.
 */
export const paymentList: readonly PaymentWay[] = Object.freeze([
  new PaymentWay('Portefeuille', 'WALLET', [png('assets/images/payment/wallet.png')], false),
  new PaymentWay('Paiement en ligne', 'CB', [png('assets/images/payment/paygreen.png')], false),
  new PaymentWay(
    'Titre Restaurant',
    'TRD',
    [
      svg('assets/images/payment/TRD/apetiz.svg', 'Apetiz'),
      svg('assets/images/payment/TRD/up_dej.svg', 'UpDéjeuner'),
      svg('assets/images/payment/TRD/pass_resto.svg', 'Pass Restaurant'),
    ],
    false,
  ),
  new PaymentWay('Swile', 'LUNCHR', [svg('assets/images/payment/swile.svg')], false),
  new PaymentWay('Chèque vacance', 'CVD', [png('assets/images/payment/CVD.png')], false),
  new PaymentWay('Virement SEPA', 'SEPA', [png('assets/images/payment/SEPA.png')], false),
  new PaymentWay('American Express', 'AMEX', [png('assets/images/payment/AMEX.png')], false),
  new PaymentWay('Resto Flash', 'RESTOFLASH', [svg('assets/images/payment/resto_flash.svg')], false),
  new PaymentWay('Ticket Restaurant', 'EDENRED', [svg('assets/images/payment/edenred.svg')], false),
]);

/*
 * Checks the fixed table of payment ways and the reading of wallet reloads. The first group covers
 * the order, labels and logos of the table, then active copies and the JSON form with its nested
 * images. The second group takes two seeded reloads and replaces single members to reach the
 * defaults and the failures.
 */
import { seedWalletReloads } from '../../../local-backend/seed';
import { paymentList } from '../../data/PaymentList';
import type { JsonMap } from '../jsonReaders';
import { PaymentImage } from './PaymentImage';
import { WalletReloadModel } from './WalletReloadModel';

describe('paymentList', () => {
  it('holds the nine ways, all inactive, in order', () => {
    // The order counts: later cases pick rows by index, such as 3 for LUNCHR, so a moved row would
    // break them too.
    expect(paymentList.map((way) => [way.name, way.label, way.isActive])).toEqual([
      ['WALLET', 'Portefeuille', false],
      ['CB', 'Paiement en ligne', false],
      ['TRD', 'Titre Restaurant', false],
      ['LUNCHR', 'Swile', false],
      ['CVD', 'Chèque vacance', false],
      ['SEPA', 'Virement SEPA', false],
      ['AMEX', 'American Express', false],
      ['RESTOFLASH', 'Resto Flash', false],
      ['EDENRED', 'Ticket Restaurant', false],
    ]);
  });

  it('gives meal vouchers three captioned logos and every other way one bare logo', () => {
    // Each logo becomes a triple of path, SVG flag and caption.
    const images = paymentList.map((way) => way.images.map((image) => [image.imagePath, image.isSvg, image.name]));
    expect(images[2]).toEqual([
      ['assets/images/payment/TRD/apetiz.svg', true, 'Apetiz'],
      ['assets/images/payment/TRD/up_dej.svg', true, 'UpDéjeuner'],
      ['assets/images/payment/TRD/pass_resto.svg', true, 'Pass Restaurant'],
    ]);
    // Leaves out the meal vouchers at index 2; the eight other ways keep their order.
    expect(images.filter((_, i) => i !== 2)).toEqual([
      [['assets/images/payment/wallet.png', false, '']],
      [['assets/images/payment/paygreen.png', false, '']],
      [['assets/images/payment/swile.svg', true, '']],
      [['assets/images/payment/CVD.png', false, '']],
      [['assets/images/payment/SEPA.png', false, '']],
      [['assets/images/payment/AMEX.png', false, '']],
      [['assets/images/payment/resto_flash.svg', true, '']],
      [['assets/images/payment/edenred.svg', true, '']],
    ]);
  });

  it('makes an active copy that differs from its row only by the flag', () => {
    const row = paymentList[1];
    // Called without arguments, copyWith switches the flag on.
    const active = row.copyWith();
    expect(active).toMatchObject({ label: row.label, name: row.name, isActive: true });
    // toBe asks for the very same array, so a change made to it through a copy would also change
    // the table.
    expect(active.images).toBe(row.images);
    expect(active.equals(row)).toBe(false);
    expect(row.isActive).toBe(false);
    // Two copies made separately are equal, while a copy and its row are not, because of the flag.
    expect(row.copyWith().equals(active)).toBe(true);
    expect(row.copyWith().hashCode).toBe(active.hashCode);
  });

  it('writes its text and JSON forms with the logos as their own JSON texts', () => {
    expect(String(paymentList[3])).toBe(
      'PaymentWay(label: Swile,name: LUNCHR, images: [PaymentImage(imagePath: assets/images/payment/swile.svg, isSvg: true, name: )], isActive: false)',
    );
    const json = JSON.parse(paymentList[3].toJson());
    // Needs a second parse, since each image is a JSON text inside the outer JSON and not an
    // object.
    expect(JSON.parse(json.images[0])).toEqual({ imagePath: 'assets/images/payment/swile.svg', isSvg: true, name: '' });
    expect(new PaymentImage('a.png', false, '').equals(new PaymentImage('a.png', false, ''))).toBe(true);
  });
});

describe('WalletReloadModel.fromMap', () => {
  // A fixed date, 10 June 2024, keeps the seeded reloads independent of the day the tests run. The
  // cases share both maps and spread them into new ones instead of changing them.
  const [byCard, byVoucherAndCard] = seedWalletReloads(new Date(2024, 5, 10));

  it('reads the reloads of the back-end without dividing the amounts', () => {
    const read = WalletReloadModel.fromMap(byCard);
    // The amount stays 30, as the back-end gives it, and the payment ways come out as one text in
    // brackets, not as a list.
    expect(read).toMatchObject({ userId: 12, enterpriseId: 11, amount: 30, paymentWay: '[CB]' });
    expect(read.createdAt.getTime()).toBe(Date.parse(byCard.createdAt as string));
    expect(WalletReloadModel.fromMap(byVoucherAndCard)).toMatchObject({ amount: 15.5, paymentWay: '[EDENRED, CB]' });
  });

  it('defaults the amount and the payment ways', () => {
    // In a spread, undefined replaces the seeded value instead of leaving it, so this reads like
    // an answer without payment ways.
    expect(WalletReloadModel.fromMap({ ...byCard, amount: null, paymentWays: undefined })).toMatchObject({ amount: 0, paymentWay: '' });
    expect(WalletReloadModel.fromMap({ ...byCard, amount: 20.5 }).amount).toBe(20.5);
  });

  // Each row spoils one member of a valid reload. The enterprise is given as an address that ends
  // in its id, so one that stops at the slash leaves no number to read.
  it.each<[string, JsonMap]>([
    ['a bare user number', { user: 42 }],
    ['a missing enterprise', { enterprise: null }],
    ['an enterprise address with no id', { enterprise: '/api/enterprises/' }],
    ['a missing date', { createdAt: undefined }],
    ['an amount with a decimal comma', { amount: '20,5' }],
  ])('fails on %s', (_, overrides) => {
    expect(() => WalletReloadModel.fromMap({ ...byCard, ...overrides })).toThrow();
  });

  it('writes its text form in braces', () => {
    const text = String(WalletReloadModel.fromMap(byCard));
    // A whole amount must print with a decimal, 30.0, and the comma before the closing brace
    // belongs to the form. The date is matched loosely.
    expect(text).toMatch(/^WalletReloadModel\{ userId: 12, enterpriseId: 11, amount: 30\.0, createdAt: .+, paymentWay: \[CB\],\}$/);
  });
});

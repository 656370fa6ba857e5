/*
 * Checks the rules that turn an order into what the history shows: its status mark and menu, the
 * texts of its lines, the cancellation question, and which orders are listed in which sequence.
 * The status rules get plain objects with just the two fields they read, while the list rule gets
 * full orders built by Order.fromMap. The rules only compute from their arguments, so the cases
 * can run in any order.
 */
import { Order } from '../../../models/order/Order';
import { PaymentUsed } from '../../../models/order/PaymentUsed';
import { AppColors } from '../../../themes/AppColors';
import { cancellationQuestion } from './orderCancellation';
import { _showName, ORDER_ORANGE, ORDER_YELLOW, orderMenuEntries, ordersOfRestaurant, orderStatusLook, priceText } from './orderHistoryRules';

describe('the status of an order', () => {
  // The rows 'delivered' and '' reach the default branch and look just like 'valid', yet their
  // menu is null, because orderMenuEntries asks for exactly 'valid'. The paid flag changes the
  // mark in that default branch alone.
  it.each([
    ['cancelled', true, 'cross', AppColors.failureRed, 'Commande annulée', null],
    ['payment_error', false, 'error', AppColors.failureRed, 'Commande en erreur', null],
    ['waiting', false, 'timelapse', ORDER_YELLOW, 'Commande en attente', null],
    ['reimbursed', true, 'coin', ORDER_ORANGE, 'Commande remboursée', null],
    ['valid', true, 'coin', AppColors.successGreen, 'Commande validée et payée', { invoice: true }],
    ['valid', false, 'checkCircle', AppColors.successGreen, 'Commande validée non payée', { invoice: false }],
    ['delivered', true, 'coin', AppColors.successGreen, 'Commande validée et payée', null],
    ['', false, 'checkCircle', AppColors.successGreen, 'Commande validée non payée', null],
  ])('%p, paid %p', (status, isPaid, icon, color, legend, menu) => {
    expect(orderStatusLook({ status, isPaid })).toEqual({ icon, color, legend });
    expect(orderMenuEntries({ status, isPaid })).toEqual(menu);
  });
});

describe('the texts of an order', () => {
  // Names are upper-cased before the lookup, so 'cb' and 'Edenred' find their labels. 'TRD' and
  // null are not in the table and take the fallback label, and a null amount counts as 0, shown as
  // 0.0.
  it.each([
    ['WALLET', 5, 'Portefeuille 5.0€'],
    ['cb', 7.4, 'Carte Bleue 7.4€'],
    ['Edenred', 1.82, 'Ticket Restaurant 1.82€'],
    ['TRD', 2, 'Titre Restaurant dématérialisé 2.0€'],
    [null, null, 'Titre Restaurant dématérialisé 0.0€'],
  ])('a payment %p of %p', (name, amount, text) => {
    expect(_showName(new PaymentUsed(name, amount))).toBe(text);
  });

  it.each([
    [12, '12.0€'],
    [7.5, '7.5€'],
    [6.82, '6.82€'],
  ])('a price of %p', (price, text) => expect(priceText(price)).toBe(text));

  it('asks to confirm a cancellation with the day and the amount the wallet gets back', () => {
    // Date counts months from 0, so (2027, 0, 8) is 8 January, shown as 08/01/2027.
    expect(cancellationQuestion({ deliveryDate: new Date(2027, 0, 8, 12), price: 6.5 })).toBe(
      '\nÊtes-vous sur de vouloir annuler la \n commande du  08/01/2027 ?\n\n  Votre portefeuille sera \n crédité de 6.5 €',
    );
  });
});

describe('the orders listed', () => {
  // The restaurant number goes in as text under company.reference, while ordersOfRestaurant
  // compares rstId strictly with a number; the list case therefore also relies on fromMap turning
  // '103' into 103. The day is padded because an ISO date needs two digits.
  const order = (id: number, rstId: number, day: number) =>
    Order.fromMap({
      id,
      status: 'valid',
      company: { reference: String(rstId) },
      isPaid: true,
      orderItems: [],
      createdAt: '2027-01-01T09:00:00+00:00',
      price: 1,
      deliveryDate: `2027-01-${String(day).padStart(2, '0')}T12:00:00`,
      payments: null,
    });

  it("keeps the restaurant's orders, the latest delivery first", () => {
    // Orders 1, 3 and 4 belong to restaurant 103, with deliveries on days 5, 12 and 1, hence 3, 1,
    // 4. Order 2 is the latest of all but belongs to 101, so it must drop out.
    const orders = [order(1, 103, 5), order(2, 101, 20), order(3, 103, 12), order(4, 103, 1)];
    expect(ordersOfRestaurant(orders, 103).map((o) => o.id)).toEqual([3, 1, 4]);
    // With no restaurant selected the id is undefined, which equals no order's number: the list is
    // empty rather than complete.
    expect(ordersOfRestaurant(orders, undefined)).toEqual([]);
  });
});

// Orders for tests, as the API back-end answers them; `Order.fromMap` makes the record.
import type { JsonMap } from '../models/jsonReaders';

/** A line of an order as the API back-end lists it. */
export const orderLineAnswer = (overrides: JsonMap = {}): JsonMap => ({
  id: 501,
  platId: 3301,
  quantity: 1,
  isPaid: true,
  serviceContent: 'Blanquette de veau',
  isExtra: false,
  price: '6.40',
  vat: 10,
  vatprice: '0.64',
  ...overrides,
});

/** An order of the history as the API back-end lists it: two lines, paid from the wallet, for a child. */
export const orderAnswer = (overrides: JsonMap = {}): JsonMap => ({
  id: 9001,
  status: 'VALIDATED',
  company: { id: 3, reference: '1042' },
  isPaid: true,
  orderItems: [orderLineAnswer(), orderLineAnswer({ id: 502, platId: 3302, serviceContent: 'Tarte aux pommes', price: 2.5, isExtra: true })],
  createdAt: '2024-06-03T09:12:44+02:00',
  price: '8.90',
  vat: '10',
  vatPrice: 0.89,
  companyMenuOption: { id: 12, label: 'Formule complète' },
  payments: { WALLET: 8.9 },
  deliveryDate: '2024-06-04T00:00:00+02:00',
  child_id: 7,
  child_name: 'Léa Martin',
  ...overrides,
});

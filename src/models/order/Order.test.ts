/*
 * Checks orders and their lines on the way from the back-end's answer to the local box: defaults,
 * failures, payment shapes, equality, text and map forms, and storage. Fixture builders supply a
 * complete answer and take overrides, so a case states just what differs. The storage group starts
 * new boxes for each test, and one of its tests writes a record by hand to leave fields out.
 */
import { boolField, dateTimeField, doubleField, intField, listField, stringField } from '../../testing/handWrittenFields';
import type { JsonMap } from '../jsonReaders';
import { orderAnswer as order, orderLineAnswer as line } from '../../testing/orderFixtures';
import { RecordBoxes } from '../../testing/testBoxStore';
import { Order } from './Order';
import { OrderItem } from './OrderItem';

/**
 * Reduces payments to pairs of name and amount, so that the table below can use plain arrays.
 */
const payments = (value: unknown) => Order.fromMap(order({ payments: value })).paymentUsed.map((p) => [p.name, p.amount]);

describe('Order.fromMap', () => {
  it('reads an order of the history', () => {
    const read = Order.fromMap(order());
    expect(read).toMatchObject({ id: 9001, status: 'VALIDATED', rstId: 1042, isPaid: true, price: 8.9, vat: 10, vatPrice: 0.89 });
    expect(read).toMatchObject({ name: 'Formule complète', childId: '7', childName: 'Léa Martin' });
    // Compares instants, so the result does not depend on the time zone of the machine.
    expect(read.createdAt.getTime()).toBe(Date.parse('2024-06-03T07:12:44Z'));
    expect(read.deliveryDate.getTime()).toBe(Date.parse('2024-06-03T22:00:00Z'));
    expect(read.orderItems.map((item) => [item.id, item.name, item.price, item.isExtra])).toEqual([
      [501, 'Blanquette de veau', 6.4, false],
      [502, 'Tarte aux pommes', 2.5, true],
    ]);
  });

  // The rows go through the three branches of paymentsFromMap: an object of means, the WALLET
  // amount, and anything else taken as text. A list lands in the text branch, where its brackets
  // and braces are removed before the pairs are cut apart.
  it.each<[string, unknown, [string | null, number | null][]]>([
    ['the wallet amount', { WALLET: 4.5 }, [['WALLET', 4.5]]],
    ['the wallet amount as a text', { WALLET: '3.20' }, [['WALLET', 3.2]]],
    ['an object of means under any key', { '0': { CB: 5, EDENRED: '2.5' } }, [['CB', 5], ['EDENRED', 2.5]]],
    ['an object under WALLET (the object comes first)', { WALLET: { CB: 1 } }, [['CB', 1]]],
    ['a list of one-member objects', { other: [{ CB: 5 }, { TRD: 2 }] }, [['CB', 5], ['TRD', 2]]],
    ['a text of means and amounts', { other: 'CB:5,TRD:2' }, [['CB', 5], ['TRD', 2]]],
    ['members of several shapes, in order', { WALLET: 1, x: 'CB:2' }, [['WALLET', 1], ['CB', 2]]],
    ['an empty object', {}, []],
    ['null', null, []],
  ])('reads payments given as %s', (_, value, expected) => {
    expect(payments(value)).toEqual(expected);
  });

  it('gives the defaults of the optional keys', () => {
    // Mixes null and undefined, because both must lead to the default.
    const bare = { status: null, companyMenuOption: null, price: null, vat: undefined, vatPrice: undefined };
    const read = Order.fromMap(order({ ...bare, child_id: null, child_name: undefined, payments: undefined }));
    expect(read).toMatchObject({ status: '', name: 'Repas', price: 0, vat: 0, vatPrice: 0, childId: '', childName: '' });
    expect(read.paymentUsed).toEqual([]);
  });

  it('names a formula without a label "null", and reads a numeric company reference', () => {
    // The option exists but has no label, so the text of the missing value becomes the name;
    // "Repas" is kept for an order without any option.
    expect(Order.fromMap(order({ companyMenuOption: { id: 4 } })).name).toBe('null');
    expect(Order.fromMap(order({ company: { reference: 42 } })).rstId).toBe(42);
  });

  it('reads a line without name or paid flag as unnamed and unpaid', () => {
    // Rest destructuring removes both keys altogether, whereas an override with undefined would
    // leave them present without a value.
    const { serviceContent: _, isPaid: __, ...bare } = line();
    expect(OrderItem.fromMap(bare)).toMatchObject({ name: '', isPaid: false });
  });

  // Each override spoils one member of a valid answer. Defaults cover absence, not malformed
  // values: a null price gives 0, but "12,50" must throw. The payment text "[]" loses its
  // brackets, and splitting what is left still gives one part, which has no colon.
  it.each<[string, JsonMap]>([
    ['the id is a text', { id: '9001' }],
    ['the paid flag is missing', { isPaid: undefined }],
    ['the company is missing', { company: undefined }],
    ['the company reference is not a number', { company: { reference: 'ABC' } }],
    ['the lines are missing', { orderItems: null }],
    ['a line lacks its extra flag', { orderItems: [line({ isExtra: undefined })] }],
    ['a line price has a decimal comma', { orderItems: [line({ price: '12,50' })] }],
    ['the price has a decimal comma', { price: '12,50' }],
    ['the creation date is missing', { createdAt: undefined }],
    ['the delivery date is no date', { deliveryDate: 'tomorrow' }],
    ['the formula is a text', { companyMenuOption: 'Repas' }],
    ['the payments are a list', { payments: [] }],
    ['a payment amount is no number', { payments: { WALLET: 'free' } }],
    ['a payment text has no colon', { payments: { other: '[]' } }],
  ])('fails when %s', (_, overrides) => {
    expect(() => Order.fromMap(order(overrides))).toThrow();
  });
});

describe('Order equality and text form', () => {
  it('counts payment lists only when they are the same list', () => {
    const first = Order.fromMap(order());
    // Two readings of the same answer build two payment lists, and that alone makes the orders
    // unequal.
    expect(first.equals(Order.fromMap(order()))).toBe(false);
    // The spread copies references, so the twin holds the very same payment list and must be
    // equal, with the same hash.
    const twin = new Order({ ...first });
    expect(twin.equals(first)).toBe(true);
    expect(twin.hashCode).toBe(first.hashCode);
    expect(new Order({ ...first, childName: 'Tom' }).equals(first)).toBe(false);
  });

  it('compares lines field by field', () => {
    expect(OrderItem.fromMap(line()).equals(OrderItem.fromMap(line()))).toBe(true);
    expect(OrderItem.fromMap(line()).hashCode).toBe(OrderItem.fromMap(line()).hashCode);
    expect(OrderItem.fromMap(line()).equals(OrderItem.fromMap(line({ quantity: 2 })))).toBe(false);
  });

  it('writes its labels as the diagnostics expect', () => {
    // Without lines the printed list is just [], which keeps the pattern for the start of the text
    // short.
    const text = String(Order.fromMap(order({ orderItems: [] })));
    expect(text).toMatch(/^Order\(id: 9001, status: VALIDATED, rstId: 1042, isPaid: true, orderItems: \[\], createdAt: /);
    // The label "name" has no colon, and "childName:" in the next check has no space after it; a
    // toString that changes either one fails here.
    expect(text).toContain(', name Formule complète, paymentUsed: [PaymentUsed(name: WALLET, amount: 8.9)], deliveryDate: ');
    expect(text).toMatch(/, childId: 7, childName:Léa Martin\)$/);
  });

  it('maps its fields under their own names', () => {
    const map = Order.fromMap(order()).toMap();
    expect(map).toMatchObject({ rstId: 1042, name: 'Formule complète', childId: '7', createdAt: Date.parse('2024-06-03T07:12:44Z') });
    // The lines must come out as maps of their own, not as OrderItem objects.
    expect((map.orderItems as JsonMap[])[0]).toMatchObject({ name: 'Blanquette de veau', vatprice: 0.64 });
  });
});

describe('orders in the box', () => {
  let boxes: RecordBoxes;
  // New boxes for each test keep the incomplete record written by hand below away from the round
  // trip.
  beforeEach(async () => (boxes = await new RecordBoxes().start()));
  afterEach(() => boxes.stop());

  it('reads back every field, the lines in order', async () => {
    const written = Order.fromMap(order());
    const [read] = await boxes.roundTrip<Order>('orders', [written]);
    // Payment lists are compared by identity, so an order read back is never equal to the one written.
    expect(read.equals(written)).toBe(false);
    // Puts the written payment list into the order read back, so that equals can judge the other
    // thirteen fields. The payments and lines are then checked one by one.
    expect(new Order({ ...read, paymentUsed: written.paymentUsed }).equals(written)).toBe(true);
    expect(read.paymentUsed.map((p) => p.equals(written.paymentUsed[0]))).toEqual([true]);
    expect(read.orderItems.map((item, i) => item.equals(written.orderItems[i]))).toEqual([true, true]);
  });

  it('fails the open when the child fields are missing', async () => {
    // 27 is the type id of OrderAdapter, and fields 0 to 11 follow its layout. Indexes 12 and 13,
    // the child's id and name, are left out, and the adapter requires both.
    await boxes.writeByHand(
      'orders',
      27,
      [
        [0, intField(1)],
        [1, stringField('')],
        [2, intField(1042)],
        [3, boolField(true)],
        [4, listField([])],
        [5, dateTimeField(new Date())],
        [6, doubleField(0)],
        [7, doubleField(0)],
        [8, doubleField(0)],
        [9, stringField('Repas')],
        [10, listField([])],
        [11, dateTimeField(new Date())],
      ],
    );
    // The incomplete record must show up as a rejected promise, not as an order with empty child
    // fields.
    await expect(boxes.read('orders')).rejects.toThrow(TypeError);
  });
});

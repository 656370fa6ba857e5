/*
 * Checks how users, wallets, movements and children are decoded from JSON maps, compared and
 * stored. The decoding tests start from seeded back-end records and override single keys, so a
 * result or a failure can be tied to one value. The box tests write records through the adapters
 * and read them back, using a set of boxes started before and stopped after each test. The last
 * test pins the order of the type ids in the adapter table.
 */
import { seedUsers } from '../../../local-backend/seed';
import { adapterTable } from '../adaptaters/Adaptaters';
import { intField, stringField } from '../../testing/handWrittenFields';
import { isUtc } from '../dateTime';
import type { JsonMap } from '../jsonReaders';
import { RecordBoxes } from '../../testing/testBoxStore';
import { Children } from './Children';
import { ChildrenAdapter } from './ChildrenAdapter';
import { User } from './User';
import { Wallet } from './Wallet';
import { WalletHistory } from './WalletHistory';

/**
 * The seed's order matters: the first record has a wallet and children, the second decodes to no
 * wallet and an empty child list. Months count from 0 in Date, so 5 is June.
 */
const [demo, other] = seedUsers(new Date(2024, 5, 10)).map((user) => user.record);
/**
 * The overrides are spread last, so they win over the valid date and credit flag; passing
 * undefined for a key stands for leaving it out.
 */
const movement = (overrides: JsonMap) => WalletHistory.fromMap({ createdAt: '2024-06-01T08:00:00+00:00', isCredit: true, ...overrides });
const childMap = (demo.children as JsonMap[])[0];

describe('User.fromMap', () => {
  it('reads the user of the back-end with wallet, movements and children', () => {
    const user = User.fromMap(demo);
    expect(user).toMatchObject({ id: 12, email: 'camille.durand@orvane.example', firstname: 'Camille', lastname: 'Durand' });
    expect(user.wallet?.balance).toBe(16.36);
    // Movements without an order or a transaction decode to 0 and ''. The balance is read from the
    // wallet's own amount and not summed from these rows; the seed's figures simply agree: 30 -
    // 6.82 - 6.82 = 16.36.
    expect(user.wallet?.histories.map((m) => [m.isCredit, m.amount, m.orderId, m.transactionId])).toEqual([
      [true, 30, 0, 'TX-7781'],
      [false, 6.82, 5001, ''],
      [false, 6.82, 5006, ''],
    ]);
    expect(user.children?.map((c) => [c.id, c.firstname, c.school])).toEqual([
      [801, 'Léa', [{ id: 3, name: 'École des Tilleuls' }]],
      [802, 'Hugo', null],
    ]);
  });

  it('reads a user without wallet and children', () => {
    expect(User.fromMap(other)).toMatchObject({ wallet: null, children: [] });
    // The rest pattern drops the key itself, so this covers a missing list as well as the empty
    // one above.
    const { children: _, ...withoutChildren } = other;
    expect(User.fromMap(withoutChildren).children).toEqual([]);
  });

  // Each row breaks one value of a record that otherwise decodes. The child rows replace the whole
  // list with one altered child, which shows that a single bad child fails the entire user.
  it.each<[string, JsonMap]>([
    ['the e-mail address is missing', { email: null }],
    ['the wallet is a number', { wallet: 1636 }],
    ['a child has no grade', { children: [{ ...childMap, grade: null }] }],
    ['a child has a school that is no list', { children: [{ ...childMap, school: 'École' }] }],
    ['a child has no meal moments', { children: [{ ...childMap, mealMoment: undefined }] }],
  ])('fails when %s', (_, overrides) => {
    expect(() => User.fromMap({ ...demo, ...overrides })).toThrow();
  });
});

describe('amounts in cents', () => {
  // The two amounts differ only below zero: -300 cents stay -3 as a balance but become 0 as a
  // movement. Numeric text is converted, and null counts as 0.
  it.each([
    [1250, 12.5, 12.5],
    ['1250', 12.5, 12.5],
    [-300, -3, 0],
    [null, 0, 0],
  ])('a currency of %p gives a balance of %p and a movement of %p', (currency, balance, amount) => {
    expect(Wallet.fromMap({ currency }).balance).toBe(balance);
    expect(movement({ currency }).amount).toBe(amount);
  });

  it('keeps the balance in currency units in the map', () => {
    expect(Wallet.fromMap({ currency: 1250 }).toMap()).toEqual({ balance: 12.5, histories: [] });
    // Inside the user's JSON text the wallet is its own JSON text.
    const json = JSON.parse(User.fromMap({ ...other, wallet: { currency: 1250 } }).toJson());
    // The second parse is needed because JSON.stringify calls the wallet's toJSON, which returns a
    // string, and that string is then quoted inside the user's text.
    expect(JSON.parse(json.wallet)).toEqual({ balance: 12.5, histories: [] });
  });

  it('fails on a currency text that is no number', () => {
    expect(() => Wallet.fromMap({ currency: '12,50' })).toThrow();
  });
});

describe('WalletHistory.fromMap', () => {
  it('takes the order id after the 12 characters of its address', () => {
    // "/api/orders/" has 12 characters, so "57" is left. "/api/orders" has only 11, so no id
    // follows and decoding fails, as it does for "x".
    expect(movement({ orderRef: '/api/orders/57' }).orderId).toBe(57);
    expect(() => movement({ orderRef: '/api/orders' })).toThrow();
    expect(() => movement({ orderRef: '/api/orders/x' })).toThrow();
  });

  it('keeps whether the date carried a zone', () => {
    expect(isUtc(movement({}).createdAt)).toBe(true);
    const local = movement({ createdAt: '2024-06-01T08:00:00' }).createdAt;
    expect(isUtc(local)).toBe(false);
    // Text without a zone is read as local time, so the hour stays 8 in whatever time zone the
    // test runs.
    expect(local.getHours()).toBe(8);
  });

  it('fails without a date or a credit flag', () => {
    expect(() => movement({ createdAt: undefined })).toThrow();
    // The flag must be a real boolean; text is not coerced.
    expect(() => movement({ isCredit: 'yes' })).toThrow();
  });
});

describe('Children equality', () => {
  it('ignores the school and compares the two lists by identity', () => {
    const child = Children.fromMap(childMap);
    // The spread passes on the same two list objects, so only the school differs.
    const otherSchool = new Children({ ...child, school: null });
    expect(otherSchool.equals(child)).toBe(true);
    expect(otherSchool.hashCode).toBe(child.hashCode);
    // Going through JSON text gives the same content in new list objects, which is enough to make
    // the children unequal.
    const decodedAgain = Children.fromMap(JSON.parse(JSON.stringify(childMap)));
    expect(decodedAgain.equals(child)).toBe(false);
  });
});

describe('users and children in the box', () => {
  let boxes: RecordBoxes;
  beforeEach(async () => (boxes = await new RecordBoxes().start()));
  afterEach(() => boxes.stop());

  it('reads back a user with two children and the same wallet', async () => {
    const written = User.fromMap(demo);
    const [read] = await boxes.roundTrip('user', [written]);
    expect(read.wallet?.toMap()).toEqual(written.wallet?.toMap());
    expect(read.wallet?.balance).toBe(16.36);
    // Children are compared through their maps because their equality goes by list identity, and
    // lists read from a box are new objects.
    expect(read.children?.map((c) => c.toMap())).toEqual(written.children?.map((c) => c.toMap()));
    expect(read.children?.[0].foodProfiles).toEqual([{ id: 1, label: 'Sans porc', code: 'SANS_PORC' }]);
  });

  it('stores a child in the box of children with its decoded values', async () => {
    // The list mixes text, a nested object, null and a fraction, so both recursive conversions of
    // the adapter are exercised as well as the values they pass through unchanged.
    const written = Children.fromMap({ ...childMap, mealMoment: ['midi', { day: 2, late: true }, null, 1.5] });
    const [read] = await boxes.roundTrip('children', [written]);
    expect(read.toMap()).toEqual(written.toMap());
  });

  it('fails the open when a stored child lacks a name', async () => {
    // Fields 0 and 1 are the id and the first name. Field 2, the last name, is required, so
    // decoding the record throws.
    await boxes.writeByHand('children', ChildrenAdapter.typeId, [
      [0, intField(801)],
      [1, stringField('Léa')],
    ]);
    await expect(boxes.read('children')).rejects.toThrow(TypeError);
  });
});

describe('ChildrenAdapter', () => {
  it('has a type id of its own in the registry, registered last', () => {
    const typeIds = adapterTable.map((adapter) => adapter.typeId);
    // The comparison is by position, so registering or moving an adapter means changing this list
    // too, and the children's adapter has to stay at the end.
    const tableOrder = [1, 4, 6, 7, 15, 16, 17, 9, 5, 8, 0, 10, 14, 11, 12, 13, 3, 101, 2, 18, 19, 20, 22, 26, 23, 24, 21, 25];
    expect(typeIds).toEqual([...tableOrder, 27, 28, 29, 30, 31, 32, 33, 34, 36, ChildrenAdapter.typeId]);
    expect(new Set(typeIds).size).toBe(typeIds.length);
    expect(adapterTable[adapterTable.length - 1]).toBe(ChildrenAdapter);
  });
});

/*
 * Checks enterprises and their deadline rules from back-end map to stored record. The first groups
 * go through fromMap, covering defaults, refusals and time zones. The last group writes to real
 * boxes, reads back and compares with equals, and also looks at the raw bytes to hold the field
 * numbering of a rule in place.
 */
import { seedEnterprise } from '../../../local-backend/seed';
import { intField } from '../../testing/handWrittenFields';
import type { JsonMap } from '../jsonReaders';
import { RecordBoxes } from '../../testing/testBoxStore';
import { TimeOfDay } from '../time_of_day/TimeOfDay';
import { DeliveryRound } from './DeliveryRound';
import { Enterprise } from './Enterprise';
import { Periodicity } from './Periodicity';

/**
 * Holds just the keys for which fromMap has no fallback, so a test can break one at a time by
 * overriding it.
 */
const minimal = { id: 5, customerId: 9, isAcceptPayment: false, shoudHavePresenteeism: true, minWallet: 10 };
const rule = (overrides: JsonMap) => Periodicity.fromMap({ dayCode: 1, daysBefore: 2, ...overrides });

describe('Enterprise.fromMap', () => {
  it('reads the enterprise of the back-end with its round and rules', () => {
    const read = Enterprise.fromMap(seedEnterprise());
    expect(read).toMatchObject({ id: 11, name: 'Orvane Ingénierie', customerId: 1, isAcceptPayment: true, minWallet: 10 });
    expect(read.deliveryRound?.equals(new DeliveryRound(2, 'Tournée du midi', 'MIDI'))).toBe(true);
    expect(read.periodicities.map((r) => [r.dayCode, r.daysBefore, String(r.hoursBefore)])).toEqual([
      [1, 3, 'TimeOfDay(10:00)'],
      [2, 1, 'TimeOfDay(10:00)'],
      [3, 1, 'TimeOfDay(10:00)'],
      [4, 1, 'TimeOfDay(10:00)'],
      [5, 1, 'TimeOfDay(10:00)'],
    ]);
  });

  // The name and email are absent from the minimal map and become the text "null", while the
  // address becomes "". The admission passed in is ignored, and null periodicities count as an
  // empty list.
  it('fills the optional keys with their defaults and never reads admissions', () => {
    const read = Enterprise.fromMap({ ...minimal, admissions: [{ admissionId: 1 }], periodicities: [] });
    expect(read).toMatchObject({ name: 'null', email: 'null', address: '', deliveryRound: null, periodicities: [], admissions: [] });
    expect(Enterprise.fromMap({ ...minimal, periodicities: null }).periodicities).toEqual([]);
  });

  // The last two cases fail inside DeliveryRound.fromMap and Periodicity.fromMap: an error in a
  // nested record refuses the whole enterprise.
  it.each<[string, JsonMap]>([
    ['the least wallet reload is missing', { minWallet: undefined }],
    ['the presence flag is missing', { shoudHavePresenteeism: null }],
    ['the round is a text', { deliveryRound: 'MIDI' }],
    ['the round has no id', { deliveryRound: { label: 'x' } }],
    ['a rule has no weekday', { periodicities: [{ daysBefore: 1 }] }],
  ])('fails when %s', (_, overrides) => {
    expect(() => Enterprise.fromMap({ ...minimal, ...overrides })).toThrow();
  });
});

describe('Periodicity deadlines', () => {
  // A zone moves the deadline to UTC, so 10:30 at +01:00 becomes 09:30, while a text without one
  // keeps its hour. An absent value gives the default 09:00.
  it.each([
    ['1970-01-01T10:30:00', '10:30'],
    ['1970-01-01T10:30:00+01:00', '09:30'],
    ['1970-01-01T10:30:00Z', '10:30'],
    [undefined, '09:00'],
  ])('reads %s as %s', (hoursBefore, expected) => {
    const [hour, minute] = expected.split(':').map(Number);
    expect(rule({ hoursBefore }).hoursBefore?.equals(new TimeOfDay(hour, minute))).toBe(true);
  });

  // "10:30" has no date part and fails in parseDateTime; 1030 is refused earlier because it is not
  // a string.
  it('fails on a bare time or a number, and gives customer 0 by default', () => {
    expect(() => rule({ hoursBefore: '10:30' })).toThrow();
    expect(() => rule({ hoursBefore: 1030 })).toThrow();
    expect(rule({}).customerId).toBe(0);
  });
});

describe('enterprises in the box', () => {
  let boxes: RecordBoxes;
  beforeEach(async () => (boxes = await new RecordBoxes().start()));
  afterEach(() => boxes.stop());

  // The minimal enterprise adds the null round and empty lists to the round trip.
  it('reads back all eleven fields, round and deadlines included', async () => {
    const written = [Enterprise.fromMap(seedEnterprise()), Enterprise.fromMap(minimal)];
    const read = await boxes.roundTrip('enterprise', written);
    expect(read.map((enterprise, i) => enterprise.equals(written[i]))).toEqual([true, true]);
  });

  it('numbers the fields of a rule from 1 and reads a rule without deadline', async () => {
    // Field 3, the deadline, is left out on purpose; it must come back as null, not as the 09:00
    // that fromMap would fill in.
    await boxes.writeByHand('rules', 29, [
      [1, intField(3)],
      [2, intField(1)],
      [4, intField(0)],
    ]);
    const [read] = await boxes.read<Periodicity>('rules');
    expect(read.equals(new Periodicity(3, 1, null, 0))).toBe(true);
    await boxes.roundTrip('written', [rule({})]);
    // After the frame's length and key: type byte 32 + 29, four fields, the first with index 1.
    expect([...boxes.file('written').subarray(9, 12)]).toEqual([61, 4, 1]);
  });
});

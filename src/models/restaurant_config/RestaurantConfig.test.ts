/*
 * Covers building a company configuration from the back-end's map, its text form and equality, and
 * its storage. The seed of the local back-end serves as the full example, and a three-key map as
 * the smallest valid one. The storage tests include a record written field by field, which makes
 * it possible to leave a field out.
 */
import { seedCompany } from '../../../local-backend/seed';
import { boolField, intField } from '../../testing/handWrittenFields';
import type { JsonMap } from '../jsonReaders';
import { RecordBoxes } from '../../testing/testBoxStore';
import { RestaurantConfig } from './RestaurantConfig';

/**
 * The least that fromMap accepts: dropping the id, for example, makes it throw. The reference is a
 * text, as it must be.
 */
const bare = { reference: '42', id: 7, isAcceptPayment: true };

describe('RestaurantConfig.fromMap', () => {
  it('reads the company of the back-end with its enterprises', () => {
    const read = RestaurantConfig.fromMap(seedCompany());
    expect(read).toMatchObject({ configId: 7, isAcceptPayment: true, hasPresenteeism: true });
    expect(read.rstId).toBe(Number(seedCompany().reference));
    expect(read.enterpriseList?.map((e) => e.id)).toEqual([11]);
  });

  it('defaults the presence flag and the enterprises', () => {
    expect(RestaurantConfig.fromMap(bare)).toMatchObject({ rstId: 42, configId: 7, hasPresenteeism: false, enterpriseList: [] });
    expect(RestaurantConfig.fromMap({ ...bare, shoudHavePresenteeism: null, enterprises: null })).toMatchObject({
      hasPresenteeism: false,
      enterpriseList: [],
    });
  });

  // The reference has to be a text holding nothing but an integer, so both the number 42 and '42a'
  // fail. The presence flag may be missing or null, but a text is not converted to a flag.
  it.each<[string, JsonMap]>([
    ['a numeric reference', { reference: 42 }],
    ['a reference that is no integer', { reference: '42a' }],
    ['no id', { id: undefined }],
    ['a presence flag as text', { shoudHavePresenteeism: 'true' }],
    ['an enterprise that fails', { enterprises: [{ id: 1 }] }],
  ])('fails on %s', (_, overrides) => {
    expect(() => RestaurantConfig.fromMap({ ...bare, ...overrides })).toThrow();
  });

  // Two configurations that differ only in the presence flag print alike yet are unequal, so the
  // text form cannot stand in for equals.
  it('leaves the presence flag out of its text form', () => {
    const withPresence = RestaurantConfig.fromMap({ ...bare, shoudHavePresenteeism: true });
    expect(String(withPresence)).toBe(String(RestaurantConfig.fromMap(bare)));
    expect(String(withPresence)).toBe('RestaurantConfig(rstId: 42, configId: 7, isAcceptPayment: true, enterpriseList: [])');
    expect(withPresence.equals(RestaurantConfig.fromMap(bare))).toBe(false);
  });
});

describe('company configurations in the box', () => {
  let boxes: RecordBoxes;
  // Each test gets its own RecordBoxes, started before it and stopped after it.
  beforeEach(async () => (boxes = await new RecordBoxes().start()));
  afterEach(() => boxes.stop());

  it('reads back the five fields, each enterprise included', async () => {
    const written = RestaurantConfig.fromMap(seedCompany());
    const [read] = await boxes.roundTrip('restaurant_config', [written]);
    expect(read.equals(written)).toBe(true);
    expect(read.hashCode).toBe(written.hashCode);
  });

  it('reads a record stored without enterprises as having none', async () => {
    // Fields 0 to 3 are written under type id 20 and index 4, the enterprises, is left out.
    await boxes.writeByHand('restaurant_config', 20, [
      [0, intField(42)],
      [1, intField(7)],
      [2, boolField(true)],
      [3, boolField(false)],
    ]);
    const [read] = await boxes.read<RestaurantConfig>('restaurant_config');
    // A stored record without the list gives null, whereas fromMap gives an empty list when the
    // key is missing.
    expect(read.enterpriseList).toBeNull();
  });
});

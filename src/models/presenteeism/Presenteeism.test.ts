/*
 * Checks how meal declarations and booking rights are read from back-end maps and compared, and
 * how the rights survive storage in a box. Each declaration case starts from one valid sample map
 * and overrides single keys; the rights cases do the same on top of the local back-end's seed
 * data. The box tests write and read through a store that is started before each of them and
 * stopped after it.
 */
import { seedUserCompanyData } from '../../../local-backend/seed';
import { boolField, intField } from '../../testing/handWrittenFields';
import { isUtc } from '../dateTime';
import type { JsonMap } from '../jsonReaders';
import { RecordBoxes } from '../../testing/testBoxStore';
import { Presenteeism } from './Presenteeism';
import { UserCompanyData } from './UserCompanyData';

// As the back-end lists the declarations of a user at a restaurant.
const declaration = (overrides: JsonMap = {}): JsonMap => ({
  id: 701,
  user: '/api/users/12',
  company: '/api/companies/7',
  guests: 2,
  presenteeismDate: '2024-06-11T00:00:00+00:00',
  ...overrides,
});

describe('Presenteeism.fromMap', () => {
  it('reads a declaration of the back-end', () => {
    const read = Presenteeism.fromMap(declaration());
    expect(read).toMatchObject({ id: 701, userIri: '/api/users/12', restaurantIri: '/api/companies/7', guestNumber: 2 });
    // The sample date is midnight UTC, so the fixed shift of two hours shows up as 02:00 on the
    // same day.
    expect(read.presenteeismDate?.toISOString()).toBe('2024-06-11T02:00:00.000Z');
  });

  // Midnight at +02:00 is 22:00 UTC of the day before and lands on 00:00 of the declared day;
  // midnight at +01:00 is 23:00 UTC and lands on 01:00.
  it.each([
    ['2024-06-05T00:00:00+02:00', '2024-06-05T00:00:00.000Z'],
    ['2024-03-05T00:00:00+01:00', '2024-03-05T01:00:00.000Z'],
  ])('moves %s two hours on, in UTC', (text, expected) => {
    const date = Presenteeism.fromMap(declaration({ presenteeismDate: text })).presenteeismDate!;
    expect(date.toISOString()).toBe(expected);
    expect(isUtc(date)).toBe(true);
  });

  it('reads a declaration without guests or date', () => {
    // Overrides are spread last, so null and undefined replace the sample values; the guests then
    // fall back to 0 while the date becomes null.
    const read = Presenteeism.fromMap(declaration({ guests: null, presenteeismDate: undefined }));
    expect(read).toMatchObject({ guestNumber: 0, presenteeismDate: null });
    expect(read.toMap()).toEqual({ id: 701, userIri: '/api/users/12', restaurantIri: '/api/companies/7', guestNumber: 0, presenteeismDate: null });
    expect(Presenteeism.fromMap({})).toMatchObject({ id: null, userIri: null, restaurantIri: null, guestNumber: 0 });
  });

  it.each<[string, JsonMap]>([
    ['a date that is no text', { presenteeismDate: 1717977600000 }],
    ['a date that does not parse', { presenteeismDate: '11/06/2024' }],
    ['guests given as text', { guests: '2' }],
    ['a user that is no text', { user: 12 }],
  ])('fails on %s', (_, overrides) => {
    expect(() => Presenteeism.fromMap(declaration(overrides))).toThrow();
  });

  it('compares the five fields, dates by instant and zone', () => {
    expect(Presenteeism.fromMap(declaration()).equals(Presenteeism.fromMap(declaration()))).toBe(true);
    expect(Presenteeism.fromMap(declaration()).hashCode).toBe(Presenteeism.fromMap(declaration()).hashCode);
    // Same instant as the parsed date, but a plain Date that has not gone through asUtc, so the
    // zone alone makes the two records unequal.
    const localTwin = new Presenteeism({ ...Presenteeism.fromMap(declaration()), presenteeismDate: new Date(Date.parse('2024-06-11T02:00:00Z')) });
    expect(localTwin.equals(Presenteeism.fromMap(declaration()))).toBe(false);
  });
});

describe('UserCompanyData', () => {
  it.each([
    ['a user address', '/api/users/42', 42],
    ['a user number', 42, 42],
  ])('takes the user id from %s', (_, user, expected) => {
    expect(UserCompanyData.fromMap({ ...seedUserCompanyData(), user }).userId).toBe(expected);
  });

  // "/api/user" has 9 characters and fails the length check for 11; "/api/users/me" passes it, but
  // the remaining "me" is no number.
  it.each<[string, JsonMap]>([
    ['an address shorter than its prefix', { user: '/api/user' }],
    ['an address without id', { user: '/api/users/me' }],
    ['no booking flag', { isCanBook: null }],
    ['no restaurant', { customerId: undefined }],
  ])('fails on %s', (_, overrides) => {
    expect(() => UserCompanyData.fromMap({ ...seedUserCompanyData(), ...overrides })).toThrow();
  });

  describe('in the box', () => {
    let boxes: RecordBoxes;
    beforeEach(async () => (boxes = await new RecordBoxes().start()));
    afterEach(() => boxes.stop());

    it('reads booking rights back equal', async () => {
      // The second record holds false and 0, which must come back as themselves and not be taken
      // for missing values.
      const written = [UserCompanyData.fromMap(seedUserCompanyData()), UserCompanyData.fromMap({ ...seedUserCompanyData(), isCanBook: false, maxInvite: 0 })];
      const read = await boxes.roundTrip('user_company_data', written);
      expect(read.map((rights, i) => rights.equals(written[i]))).toEqual([true, true]);
    });

    it('fails the open when a field is missing', async () => {
      // 34 is the type id of UserCompanyDataAdapter. With only fields 0 and 1 present, its read
      // fails at the required field 2, maxGuest.
      await boxes.writeByHand('user_company_data', 34, [
        [0, intField(41)],
        [1, boolField(true)],
      ]);
      await expect(boxes.read('user_company_data')).rejects.toThrow(TypeError);
    });
  });
});

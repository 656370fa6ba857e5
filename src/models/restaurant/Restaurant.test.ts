/*
 * Checks how a restaurant is built from the back-end's map, how it prints and compares, and
 * whether it survives storage. Most cases start from one complete map and override a single key,
 * so a failure points at that key. The last group needs the box store started before its test and
 * stopped after it. Because two restaurants with the same content are not equal, contents are
 * compared through toMap or toMatchObject.
 */
import { RecordBoxes } from '../../testing/testBoxStore';
import { Restaurant } from './Restaurant';

/**
 * The latitude is a number and the longitude a text, so each use covers both accepted forms. The
 * overrides are spread last and win; an override of undefined acts as a missing key.
 */
const restaurantMap = (extra: Record<string, unknown> = {}) => ({
  id: 101,
  name: 'restaurant le belvédère',
  logo: 'belvedere.png',
  latitude: 45.764043,
  longitude: '4.835659',
  email: 'belvedere@orvane.example',
  postal_code: '69002',
  address: '12 quai Saint-Antoine',
  code: null,
  phone: '04 78 00 00 01',
  city: 'Lyon',
  half_boarder: 2,
  staff: 5,
  is_use_password: false,
  code_referent: null,
  referent: 1,
  ...extra,
});

describe('Restaurant.fromMap', () => {
  it('reads the list entry of a restaurant', () => {
    expect(Restaurant.fromMap(restaurantMap())).toMatchObject({
      id: 101,
      name: 'Restaurant Le Belvédère',
      lat: 45.764043,
      lng: 4.835659,
      zipCode: '69002',
      code: 'null',
      codeReferent: 'null',
      isSelected: false,
      halfBoarder: 2,
      staff: 5,
      referent: 1,
    });
  });

  // Two kinds of missing text meet here. The name is turned into the text "null" and then
  // capitalised to "Null", while logo and city stay a real null.
  it('gives the text "null" for missing contact texts, and the defaults of the numbers and flags', () => {
    const restaurant = Restaurant.fromMap({ id: 7, latitude: '1.5', longitude: 2, referent: null });
    expect(restaurant).toMatchObject({
      name: 'Null',
      logo: null,
      city: null,
      halfBoarder: 0,
      staff: 0,
      isUsePassword: false,
      referent: 0,
    });
    const map = restaurant.toMap();
    for (const key of ['email', 'zipCode', 'address', 'code', 'phone', 'codeReferent']) expect(map[key]).toBe('null');
  });

  // Letters after the first of a word are lowered, and the double space is kept, so the text is
  // not split and rejoined with single spaces.
  it.each([
    ['a single letter', 'a', 'A'],
    ['words in any case', 'CANTINE des  tilleuls', 'Cantine Des  Tilleuls'],
  ])('capitalises %s', (_case, name, expected) => {
    expect(Restaurant.fromMap(restaurantMap({ name })).name).toBe(expected);
  });

  it('keeps a numeric code or postcode as its digits', () => {
    expect(Restaurant.fromMap(restaurantMap({ code: 1234, postal_code: 69002 }))).toMatchObject({ code: '1234', zipCode: '69002' });
  });

  // The id must be a real number although the coordinates may be texts: '101' fails as an id where
  // '4.835659' passes as a longitude.
  it.each([
    ['a missing id', { id: undefined }],
    ['an id given as a text', { id: '101' }],
    ['a missing latitude', { latitude: undefined }],
    ['a longitude that is no number', { longitude: 'est' }],
    ['a logo that is no text', { logo: 3 }],
    ['staff given as a text', { staff: '5' }],
    ['a login flag given as a text', { is_use_password: 'true' }],
  ])('fails on %s', (_case, extra) => {
    expect(() => Restaurant.fromMap(restaurantMap(extra))).toThrow();
  });

  it('converts a list as a whole or not at all', () => {
    expect(Restaurant.fromJsonToList([])).toEqual([]);
    expect(Restaurant.fromJsonToList([restaurantMap(), restaurantMap({ id: 102 })]).map((r) => r.id)).toEqual([101, 102]);
    // The second entry is an array, not an object, and it makes the whole call throw instead of
    // being skipped.
    expect(() => Restaurant.fromJsonToList([restaurantMap(), [1]])).toThrow();
    expect(() => Restaurant.fromJsonToList(null)).toThrow();
  });
});

describe('Restaurant', () => {
  // An empty postcode gives an empty line before the city is looked at. An empty city is not null,
  // so its separator stays. A missing postcode has already become the text "null" and is printed
  // as such.
  it.each([
    ['both', { city: 'Lyon', postal_code: '69002' }, 'Lyon - 69002'],
    ['an empty postcode', { postal_code: '' }, ''],
    ['an empty city', { city: '', postal_code: '69002' }, ' - 69002'],
    ['a missing postcode', { postal_code: undefined }, 'Lyon - null'],
    ['no city', { city: null }, '69002'],
  ])('gives the city and postcode line with %s', (_case, extra, line) => {
    expect(Restaurant.fromMap(restaurantMap(extra)).getCityZipCode()).toBe(line);
  });

  it('gives no line without a postcode', () => {
    // fromMap cannot yield a null postcode, so the null is set through the constructor on a copy
    // of the fields.
    expect(new Restaurant({ ...Restaurant.fromMap(restaurantMap()), zipCode: null }).getCityZipCode()).toBeNull();
  });

  it('is equal only to itself', () => {
    const restaurant = Restaurant.fromMap(restaurantMap());
    expect(restaurant.equals(restaurant)).toBe(true);
    expect(restaurant.equals(Restaurant.fromMap(restaurantMap()))).toBe(false);
    expect(restaurant.hashCode).toBe(restaurant.hashCode);
  });

  it('has the diagnostic text form', () => {
    expect(String(Restaurant.fromMap(restaurantMap()))).toBe('id: 101, name: Restaurant Le Belvédère, isSelected: false, referent: 1');
  });
});

describe('restaurants in their box', () => {
  const boxes = new RecordBoxes();
  beforeAll(() => boxes.start());
  afterAll(() => boxes.stop());

  it('reads back every field, a missing selection and missing numbers included', async () => {
    const listed = Restaurant.fromMap(restaurantMap());
    // An explicit null must not turn into the constructor's defaults of false and 0, which apply
    // to undefined only.
    const unset = new Restaurant({ ...listed, isSelected: null, halfBoarder: null, staff: null, referent: null, logo: null });
    const readBack = await boxes.roundTrip('restaurants', [listed, unset]);
    expect(readBack.map((r) => r.toMap())).toEqual([listed.toMap(), unset.toMap()]);
    expect(readBack[1]).toMatchObject({ isSelected: null, halfBoarder: null, staff: null });
  });
});

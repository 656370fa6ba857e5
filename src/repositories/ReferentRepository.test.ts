/*
 * Exercises the lookups and in-place overwrites of the "referent" box, without any back-end.
 * Restaurant records and dish ratings lie in the same box, so the tests check both that the right
 * record is found and that its neighbours stay as they were. Most start from the same four
 * records, whose order decides what counts as the first record of a restaurant. The store is
 * renewed before each test and closed after it.
 */
import { boxStore } from '../box';
import { Referent } from '../models/referent/Referent';
import { joinedReferentKey, referentKey, type ReferentRating } from '../models/referent/referentKey';
import { ReferentRepository } from './ReferentRepository';
import { freshBoxStore } from '../testing/testBoxStore';

beforeEach(async () => {
  await freshBoxStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await boxStore.closeAll();
});

/**
 * Restaurant 7 and service 2 are fixed, so two ratings differ by dish or day alone.
 */
const day = (crsId: number, date: string): ReferentRating => ({ crsId, rstId: 7, svcId: 2, date });
/**
 * The key defaults to the current form; passing another one makes a record as stored under the
 * earlier form.
 */
const rating = (of: ReferentRating, rate: number, key = referentKey(of)) =>
  new Referent({ rstId: of.rstId, modeReferent: true, rate, comment: 'bien', gaspillage: 20, date: of.date, crsId: of.crsId, SvcId: of.svcId, crsIdRstIdSvnDate: key });

/** Restaurant 7's record, then two of its ratings, as the pages append them. */
async function storeRestaurantSeven(): Promise<ReferentRepository> {
  // The order of the adds matters. Lookups by restaurant stop at the first match, so the record
  // without a rating must precede the ratings, or putWhere would overwrite a rating. The positions
  // are 0 for the restaurant, 1 and 2 for dishes 12 and 13, and 3 for restaurant 8.
  const repository = new ReferentRepository();
  const box = await repository.openBox();
  await box.add(new Referent({ rstId: 7, modeReferent: true }));
  await box.add(rating(day(12, '2024-03-02'), 4));
  await box.add(rating(day(13, '2024-03-02'), 2));
  await box.add(new Referent({ rstId: 8, modeReferent: true }));
  return repository;
}

describe('ReferentRepository', () => {
  it('finds the restaurant record first, and all records of the restaurant', async () => {
    const repository = await storeRestaurantSeven();
    // The null rate tells the restaurant's own record from its ratings, which carry the same
    // rstId.
    await expect(repository.getWhere(7)).resolves.toMatchObject({ rstId: 7, modeReferent: true, rate: null });
    expect((await repository.getAllReferentData(7)).map((r) => r.crsId)).toEqual([null, 12, 13]);
    await expect(repository.getWhere(9)).resolves.toBeNull();
  });

  it('putWhere overwrites the first record of the restaurant and leaves its ratings and other restaurants', async () => {
    const repository = await storeRestaurantSeven();
    await repository.putWhere(new Referent({ rstId: 7, modeReferent: false }));
    // Restaurant 9 has no record, so the index is -1 and nothing is written; putWhere does not
    // add.
    await repository.putWhere(new Referent({ rstId: 9, modeReferent: true }));
    const stored = await repository.snapshot();
    expect(stored.map((r) => [r.rstId, r.modeReferent, r.rate])).toEqual([
      [7, false, null],
      [7, true, 4],
      [7, true, 2],
      [8, true, null],
    ]);
  });

  it('finds a rating by dish, service and day only', async () => {
    const repository = await storeRestaurantSeven();
    await expect(repository.getWhereCrsIdRstIdSvnDate(day(12, '2024-03-02'))).resolves.toMatchObject({ rate: 4 });
    // Same dish, restaurant and service, one day later: the day alone is enough to make another
    // key.
    await expect(repository.getWhereCrsIdRstIdSvnDate(day(12, '2024-03-03'))).resolves.toBeNull();
  });

  it('putWhereCrsIdRstIdSvnDate overwrites the rating with the same key, and nothing for an unknown key', async () => {
    const repository = await storeRestaurantSeven();
    await repository.putWhereCrsIdRstIdSvnDate(rating(day(13, '2024-03-02'), 5));
    await repository.putWhereCrsIdRstIdSvnDate(rating(day(14, '2024-03-02'), 1));
    // Dish 13 at position 2 goes from 2 to 5. Dish 14 has no stored key, so its rate of 1 appears
    // nowhere and the box still holds four records.
    expect((await repository.snapshot()).map((r) => r.rate)).toEqual([null, 4, 5, null]);
  });

  it('finds a rating stored under the earlier joined key and moves it to the current key', async () => {
    const repository = new ReferentRepository();
    const old = day(12, '2024-03-02');
    // Stored under the joined key, which a search by the current key alone would not match.
    await (await repository.openBox()).add(rating(old, 3, joinedReferentKey(old)));
    await expect(repository.getWhereCrsIdRstIdSvnDate(old)).resolves.toMatchObject({ rate: 3 });
    // Must come after the lookup, since it is the lookup that rewrites the key. Index 0 shows that
    // the record was changed in place.
    await expect(repository._getIndexCrsIdRstIdSvnDate(referentKey(old))).resolves.toBe(0);
  });

  it('keeps the records of a removed restaurant in the box file, found again later', async () => {
    await storeRestaurantSeven();
    // Closing the boxes makes the new repository open the box again, so the records found below
    // come from what was stored.
    await boxStore.closeAll();
    const repository = new ReferentRepository();
    // The restaurant's own record and its two ratings; the one of restaurant 8 is left out.
    expect(await repository.getAllReferentData(7)).toHaveLength(3);
    await expect(repository.getWhereCrsIdRstIdSvnDate(day(13, '2024-03-02'))).resolves.toMatchObject({ rate: 2, comment: 'bien', gaspillage: 20 });
  });
});

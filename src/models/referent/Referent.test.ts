/*
 * Checks the referent record, the keys of its ratings and the lookup of a rating in a box. Two key
 * forms are involved: the joined one, which can be the same for different dishes, and the
 * separated one that replaces it. The last test follows a rating from the first form to the
 * second, through a close and a reopen of its box.
 */
import { boxStore } from '../../box';
import { RecordBoxes } from '../../testing/testBoxStore';
import { Referent } from './Referent';
import { findReferentRating, joinedReferentKey, referentKey, type ReferentRating } from './referentKey';

const rating = (crsId: number, svcId: number, rstId = 3): ReferentRating => ({ crsId, rstId, svcId, date: '2024-03-01' });

/**
 * The key is passed separately from its parts so that a test can store the same rating under
 * either key form.
 */
const evaluation = (parts: ReferentRating, key: string, rate = 4) =>
  new Referent({
    rstId: parts.rstId,
    modeReferent: true,
    rate,
    comment: 'Bon',
    gaspillage: 80,
    date: parts.date,
    crsId: parts.crsId,
    SvcId: parts.svcId,
    crsIdRstIdSvnDate: key,
  });

describe('Referent', () => {
  it('starts with referent mode off and every other field empty', () => {
    const referent = new Referent();
    expect(referent.modeReferent).toBe(false);
    expect(referent.toMap()).toEqual({
      rstId: null,
      modeReferent: false,
      rate: null,
      comment: null,
      gaspillage: null,
      date: null,
      crsId: null,
      SvcId: null,
      crsIdRstIdSvnDate: null,
    });
    expect(String(referent)).toBe(
      'Referent(rstId: null, modeReferent: false, rate: null, comment: null, gaspillage: null, date: null, crsId: null, SvcId: null, crsIdRstIdSvnDate: null)',
    );
  });

  it('compares all nine fields', () => {
    const a = evaluation(rating(12, 4), 'k');
    const b = evaluation(rating(12, 4), 'k');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The fields are writable, so changing one after construction is enough to end the equality.
    b.comment = 'Trop salé';
    expect(a.equals(b)).toBe(false);
  });
});

describe('referent rating keys', () => {
  it('keeps dish and service apart where the joined key mixes them up', () => {
    // Dish 1 with restaurant 23 and dish 12 with restaurant 3 both read 123 when run together; the
    // separators keep them apart as 1_23 and 12_3.
    expect(joinedReferentKey(rating(1, 4, 23))).toBe(joinedReferentKey(rating(12, 4, 3)));
    expect(referentKey(rating(1, 4, 23))).not.toBe(referentKey(rating(12, 4, 3)));
    expect(referentKey(rating(15, 5))).not.toBe(referentKey(rating(1, 55)));
    expect(referentKey(rating(12, 4))).toBe('12_3_4_2024-03-01');
  });
});

// The store is shared by the whole group, so each test uses a box name of its own to keep its
// records and counts apart.
describe('referent records in their box', () => {
  const boxes = new RecordBoxes();
  beforeAll(() => boxes.start());
  afterAll(() => boxes.stop());

  it('reads back a restaurant record with its nulls', async () => {
    const record = new Referent({ rstId: 3, modeReferent: true });
    const [readBack] = await boxes.roundTrip('referent_modes', [record]);
    expect(readBack.equals(record)).toBe(true);
    expect(readBack.rate).toBeNull();
  });

  it('finds a rating by its key', async () => {
    const box = await boxStore.openBox<Referent>('referent_current');
    // The mode record has no key, and the lookup has to pass over it to reach the rating.
    await box.addAll([new Referent({ rstId: 3, modeReferent: true }), evaluation(rating(12, 4), referentKey(rating(12, 4)))]);
    expect((await findReferentRating(box, rating(12, 4)))?.rate).toBe(4);
    expect(await findReferentRating(box, rating(12, 5))).toBeNull();
  });

  it('moves a rating stored under the joined key to its new key, and leaves the other dish alone', async () => {
    const old = rating(12, 4, 3);
    const box = await boxStore.openBox<Referent>('referent');
    await box.addAll([new Referent({ rstId: 3, modeReferent: true }), evaluation(old, joinedReferentKey(old), 2)]);

    // Dish 1 of restaurant 23 has the same joined key but was never rated.
    expect(await findReferentRating(box, rating(1, 4, 23))).toBeNull();

    // The lookup also changes the record: it finds the rating by its joined key and gives it the
    // new one.
    const found = await findReferentRating(box, old);
    expect(found).toMatchObject({ rate: 2, crsIdRstIdSvnDate: referentKey(old) });
    await box.close();

    // Reopening shows that the new key was stored and not just set in memory. The length is still
    // 2 and the rating still at index 1, so it was replaced in place, not added again.
    const reopened = await boxStore.openBox<Referent>('referent');
    expect(reopened.length).toBe(2);
    expect(reopened.getAt(1).crsIdRstIdSvnDate).toBe(referentKey(old));
    expect((await findReferentRating(reopened, old))?.rate).toBe(2);
  });
});

// The key of a referent's rating. Its parts are kept apart by a separator: joined without one,
// dish 1 of restaurant 23 and dish 12 of restaurant 3 (same service and day) would share a key.
// Ratings stored by earlier versions under the joined key are still found, and moved to the new
// key when found.
import type { Referent } from './Referent';

export interface ReferentRating {
  crsId: number;
  rstId: number;
  svcId: number;
  /** The menu day, yyyy-MM-dd. */
  date: string;
}

/** The part of a box that finding and moving a rating needs. */
export interface ReferentBox {
  readonly values: readonly Referent[];
  putAt(index: number, value: Referent): Promise<void>;
}

export function referentKey({ crsId, rstId, svcId, date }: ReferentRating): string {
  return `${crsId}_${rstId}_${svcId}_${date}`;
}

/** The key as earlier versions wrote it: the four parts joined with nothing between them. */
export function joinedReferentKey({ crsId, rstId, svcId, date }: ReferentRating): string {
  return `${crsId}${rstId}${svcId}${date}`;
}

const ratesSameDish = (record: Referent, rating: ReferentRating) =>
  record.crsId === rating.crsId &&
  record.rstId === rating.rstId &&
  record.SvcId === rating.svcId &&
  record.date === rating.date;

/**
 * The stored rating of one dish, service and day, or null. One stored under the joined key is
 * taken only when its own fields name the same dish, service and day (the joined key alone may
 * belong to another dish), and is rewritten in place under the new key.
 */
export async function findReferentRating(box: ReferentBox, rating: ReferentRating): Promise<Referent | null> {
  const key = referentKey(rating);
  const values = box.values;
  const current = values.find((record) => record.crsIdRstIdSvnDate === key);
  if (current) return current;
  const joined = joinedReferentKey(rating);
  const index = values.findIndex((record) => record.crsIdRstIdSvnDate === joined && ratesSameDish(record, rating));
  if (index < 0) return null;
  const record = values[index];
  record.crsIdRstIdSvnDate = key;
  await box.putAt(index, record);
  return record;
}

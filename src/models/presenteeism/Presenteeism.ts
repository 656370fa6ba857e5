// The user's declaration that he or she eats at the restaurant on a day, perhaps with guests.
import { asUtc, dateTimeText, parseDateTime, sameDateTime } from '../dateTime';
import { jsonOptionalInt, jsonOptionalString, type JsonMap } from '../jsonReaders';
import { combineHashes } from '../recordEquality';

export interface PresenteeismFields {
  id?: number | null;
  userIri?: string | null;
  restaurantIri?: string | null;
  guestNumber?: number | null;
  presenteeismDate?: Date | null;
}

// The back-end sends the declared day as midnight of the user's zone; two hours more keep its
// calendar day when read in UTC.
const DAY_SHIFT_MS = 7200 * 1000;

/**
 * A missing date gives null, but a value of another type throws instead of being read as
 * milliseconds. The shift keeps the calendar day for zones up to two hours ahead of UTC: midnight
 * of 5 June at +02:00 becomes 5 June 00:00 UTC.
 */
function declaredDay(map: JsonMap): Date | null {
  const value = map.presenteeismDate;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError('"presenteeismDate": expected a date-time text');
  // The zone matters as well as the instant: without asUtc the date would differ from an equal UTC
  // one in equals.
  return asUtc(new Date(parseDateTime(value).getTime() + DAY_SHIFT_MS));
}

export class Presenteeism {
  readonly id: number | null;
  readonly userIri: string | null;
  /** The company's IRI. */
  readonly restaurantIri: string | null;
  readonly guestNumber: number | null;
  /** A UTC date-time: compare its UTC year, month and day. */
  readonly presenteeismDate: Date | null;

  /**
   * Absent fields become null, while 0 is kept. A guest number left out here stays null, unlike in
   * fromMap, which turns it into 0.
   */
  constructor(fields: PresenteeismFields = {}) {
    this.id = fields.id ?? null;
    this.userIri = fields.userIri ?? null;
    this.restaurantIri = fields.restaurantIri ?? null;
    this.guestNumber = fields.guestNumber ?? null;
    this.presenteeismDate = fields.presenteeismDate ?? null;
  }

  static fromMap(map: JsonMap): Presenteeism {
    return new Presenteeism({
      id: jsonOptionalInt(map, 'id'),
      userIri: jsonOptionalString(map, 'user'),
      restaurantIri: jsonOptionalString(map, 'company'),
      guestNumber: jsonOptionalInt(map, 'guests') ?? 0,
      presenteeismDate: declaredDay(map),
    });
  }

  /**
   * Not the inverse of fromMap: the keys are the field names, and the date is in epoch
   * milliseconds, which declaredDay rejects. 2024-06-11 02:00 UTC is written as 1718071200000.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      userIri: this.userIri,
      restaurantIri: this.restaurantIri,
      guestNumber: this.guestNumber,
      presenteeismDate: this.presenteeismDate?.getTime() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Presenteeism &&
      other.id === this.id &&
      other.userIri === this.userIri &&
      other.restaurantIri === this.restaurantIri &&
      other.guestNumber === this.guestNumber &&
      sameDateTime(other.presenteeismDate, this.presenteeismDate)
    );
  }

  /**
   * Dates are hashed by instant only, so a local and a UTC date of the same instant hash alike
   * although equals tells them apart. Equal records still get equal hashes.
   */
  get hashCode(): number {
    return combineHashes(this.id, this.userIri, this.restaurantIri, this.guestNumber, this.presenteeismDate);
  }

  toString(): string {
    const date = this.presenteeismDate === null ? 'null' : dateTimeText(this.presenteeismDate);
    return (
      `Presenteeism(id: ${this.id}, userIri: ${this.userIri}, restaurantIri: ${this.restaurantIri}, ` +
      `guestNumber: ${this.guestNumber}, presenteeismDate: ${date})`
    );
  }
}

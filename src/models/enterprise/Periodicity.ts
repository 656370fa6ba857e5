// One ordering deadline rule of an enterprise: for orders made on weekday `dayCode`, the
// deadline is `hoursBefore` on the day `daysBefore` days later.
import { isUtc, parseDateTime } from '../dateTime';
import { jsonInt, jsonOptionalInt, type JsonMap } from '../jsonReaders';
import { combineHashes, hashOf, valuesEqual } from '../recordEquality';
import { TimeOfDay } from '../time_of_day/TimeOfDay';

const DEFAULT_DEADLINE = new TimeOfDay(9, 0);

/** The hour and minute of an ISO 8601 text: in UTC when it carries a zone, as written otherwise. */
function deadlineOf(map: JsonMap): TimeOfDay {
  const value = map.hoursBefore;
  if (value === null || value === undefined) return DEFAULT_DEADLINE;
  if (typeof value !== 'string') throw new TypeError('"hoursBefore": expected a date-time text');
  const date = parseDateTime(value);
  return isUtc(date) ? new TimeOfDay(date.getUTCHours(), date.getUTCMinutes()) : new TimeOfDay(date.getHours(), date.getMinutes());
}

export class Periodicity {
  constructor(
    /** 1 Monday ... 7 Sunday. */
    readonly dayCode: number,
    readonly daysBefore: number,
    readonly hoursBefore: TimeOfDay | null,
    readonly customerId: number,
  ) {}

  static fromMap(map: JsonMap): Periodicity {
    return new Periodicity(jsonInt(map, 'dayCode'), jsonInt(map, 'daysBefore'), deadlineOf(map), jsonOptionalInt(map, 'customerId') ?? 0);
  }

  toMap(): Record<string, unknown> {
    return { dayCode: this.dayCode, daysBefore: this.daysBefore, hoursBefore: this.hoursBefore, customerId: this.customerId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Periodicity &&
      other.dayCode === this.dayCode &&
      other.daysBefore === this.daysBefore &&
      valuesEqual(other.hoursBefore ?? null, this.hoursBefore ?? null) &&
      other.customerId === this.customerId
    );
  }

  get hashCode(): number {
    return combineHashes(this.dayCode, this.daysBefore, this.customerId) ^ hashOf(this.hoursBefore);
  }

  toString(): string {
    return (
      `Periodicity(dayCode: ${this.dayCode}, daysBefore: ${this.daysBefore}, hoursBefore: ${this.hoursBefore}, ` +
      `customerId: ${this.customerId})`
    );
  }
}

// A time range of a weekday that the back-end marks for a restaurant.
import { BoxObject } from '../../box';
import { type JsonMap, jsonInt, jsonString } from '../jsonReaders';
import { combineHashes } from '../recordEquality';

/**
 * Start and end are kept as the texts received, without parsing or a check that one precedes the
 * other.
 */
export class RedPeriod extends BoxObject {
  constructor(
    /** Numbered as the back-end sends it. */
    readonly weekday: number,
    readonly start: string,
    readonly end: string,
  ) {
    super();
  }

  /**
   * Both hours are strings passed by position, so swapping them would still compile.
   */
  static fromMap(map: JsonMap): RedPeriod {
    return new RedPeriod(jsonInt(map, 'weekday'), jsonString(map, 'beg_hour'), jsonString(map, 'end_hour'));
  }

  /**
   * These keys differ from the beg_hour and end_hour that fromMap reads, so this map cannot be fed
   * back to it.
   */
  toMap(): Record<string, unknown> {
    return { weekday: this.weekday, start: this.start, end: this.end };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Hours compare as text: '9:00' and '09:00' would be unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RedPeriod && other.weekday === this.weekday && other.start === this.start && other.end === this.end
    );
  }

  get hashCode(): number {
    return combineHashes(this.weekday, this.start, this.end);
  }

  toString(): string {
    return `RedPeriod(weekday: ${this.weekday}, start: ${this.start}, end: ${this.end})`;
  }
}

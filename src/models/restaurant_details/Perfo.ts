// One monthly performance indicator of a restaurant, drawn in a circular chart.
import { BoxObject } from '../../box';
import { dateTimeText, jsonDateTime, sameDateTime } from '../dateTime';
import { type JsonMap, jsonIntOrIntText, jsonString } from '../jsonReaders';
import { parseColorText } from '../jsonText';
import { combineHashes } from '../recordEquality';

export interface PerfoFields {
  name: string;
  description: string;
  color: number;
  month: Date;
  value: number;
}

export class Perfo extends BoxObject {
  readonly name: string;
  readonly description: string;
  /** 32-bit ARGB chart colour. */
  readonly color: number;
  /**
   * Kept as a Date, which compares by reference under ===; equals therefore goes through
   * sameDateTime.
   */
  readonly month: Date;
  readonly value: number;

  constructor(fields: PerfoFields) {
    super();
    this.name = fields.name;
    this.description = fields.description;
    this.color = fields.color;
    this.month = fields.month;
    this.value = fields.value;
  }

  /**
   * The colour text becomes a number: '#43A047' gives 0xff43a047, opaque, and the decimal text
   * '4282622023' gives the same value. The value may arrive as 38 or '38' and is held as a number
   * either way, but null throws.
   */
  static fromMap(map: JsonMap): Perfo {
    return new Perfo({
      name: jsonString(map, 'name'),
      description: jsonString(map, 'description'),
      color: parseColorText(jsonString(map, 'color')),
      month: jsonDateTime(map, 'month'),
      value: jsonIntOrIntText(map, 'value'),
    });
  }

  /**
   * The month stays a Date object in this map, and the colour is the parsed number, not the text
   * that fromMap reads.
   */
  toMap(): Record<string, unknown> {
    return { name: this.name, description: this.description, color: this.color, month: this.month, value: this.value };
  }

  /**
   * JSON.stringify writes the month as an ISO text in UTC.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Perfo &&
      other.name === this.name &&
      other.description === this.description &&
      other.color === this.color &&
      sameDateTime(other.month, this.month) &&
      other.value === this.value
    );
  }

  /**
   * Built from the same five fields as equals. A field added to one belongs in the other, since
   * equal indicators must hash alike.
   */
  get hashCode(): number {
    return combineHashes(this.name, this.description, this.color, this.month, this.value);
  }

  toString(): string {
    return (
      `Perfo(name: ${this.name}, description: ${this.description}, color: ${this.color}, ` +
      `month: ${dateTimeText(this.month)}, value: ${this.value})`
    );
  }
}

// A news item of a restaurant; the read flag exists only on the device.
import { BoxObject } from '../../box';
import { dateTimeText, jsonDateTime, sameDateTime } from '../dateTime';
import { type JsonMap, jsonInt, jsonString } from '../jsonReaders';
import { combineHashes } from '../recordEquality';

export interface NewsFields {
  title: string;
  text: string;
  date: Date;
  /**
   * Leaving it out and passing null are different: the first ends up as false, the second stays
   * null.
   */
  isRead?: boolean | null;
  id: number;
  rstId: number;
}

export class News extends BoxObject {
  readonly title: string;
  /** An HTML text. */
  readonly text: string;
  readonly date: Date;
  readonly isRead: boolean | null;
  readonly id: number;
  readonly rstId: number;

  constructor(fields: NewsFields) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.date = fields.date;
    // Tests for undefined instead of using ??, so that a null flag read back from storage is not
    // turned into false.
    this.isRead = fields.isRead === undefined ? false : fields.isRead;
    this.id = fields.id;
    this.rstId = fields.rstId;
  }

  /**
   * The restaurant id comes from the caller and no flag is passed, so an item read this way is
   * unread. A missing title, or an id given as text, throws.
   */
  static fromMap(map: JsonMap, rstId: number): News {
    return new News({
      title: jsonString(map, 'title'),
      text: jsonString(map, 'text'),
      date: jsonDateTime(map, 'date'),
      id: jsonInt(map, 'id'),
      rstId,
    });
  }

  toMap(): Record<string, unknown> {
    return { title: this.title, text: this.text, date: this.date, isRead: this.isRead, id: this.id, rstId: this.rstId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A refreshed item takes the new texts and date and keeps its own flag unless one is given. */
  copyWith(changes: { title?: string; text?: string; date?: Date; isRead?: boolean | null }): News {
    // With ??, null counts as not given: isRead: null on a read item leaves true, while false
    // replaces it. The id and the restaurant cannot be changed here.
    return new News({
      title: changes.title ?? this.title,
      text: changes.text ?? this.text,
      date: changes.date ?? this.date,
      isRead: changes.isRead ?? this.isRead,
      id: this.id,
      rstId: this.rstId,
    });
  }

  equals(other: unknown): boolean {
    // The flag counts too, so marking an item as read makes it unequal to its former self. Dates
    // need sameDateTime, since === on two Date objects compares identity.
    return (
      other instanceof News &&
      other.title === this.title &&
      other.text === this.text &&
      sameDateTime(other.date, this.date) &&
      other.isRead === this.isRead &&
      other.id === this.id &&
      other.rstId === this.rstId
    );
  }

  get hashCode(): number {
    // Uses the same six fields as equals; hashing a field that equals ignores would let equal
    // items have different hashes.
    return combineHashes(this.title, this.text, this.date, this.isRead, this.id, this.rstId);
  }

  toString(): string {
    return `News(title: ${this.title}, text: ${this.text}, date: ${dateTimeText(this.date)})`;
  }
}

// A question with its answer, published by a restaurant; the read flag exists only on the device.
import { BoxObject } from '../../box';
import { dateTimeText, jsonDateTime, sameDateTime } from '../dateTime';
import { type JsonMap, jsonIntOrIntText, jsonString } from '../jsonReaders';
import { combineHashes } from '../recordEquality';

export interface FaqFields {
  question: string;
  answer: string;
  date: Date;
  /**
   * May be left out; the constructor then takes the question as unread.
   */
  isRead?: boolean;
  id: number;
  rstId: number;
}

export class Faq extends BoxObject {
  readonly question: string;
  /** An HTML text. */
  readonly answer: string;
  readonly date: Date;
  readonly isRead: boolean;
  readonly id: number;
  readonly rstId: number;

  constructor(fields: FaqFields) {
    super();
    this.question = fields.question;
    this.answer = fields.answer;
    this.date = fields.date;
    this.isRead = fields.isRead ?? false;
    this.id = fields.id;
    this.rstId = fields.rstId;
  }

  /**
   * The restaurant id comes from the caller, not from the map, and the id may be a number or a
   * text. No read flag is taken over, so a question fetched again starts unread.
   */
  static fromMap(map: JsonMap, rstId: number): Faq {
    return new Faq({
      question: jsonString(map, 'question'),
      answer: jsonString(map, 'answer'),
      date: jsonDateTime(map, 'date'),
      id: jsonIntOrIntText(map, 'id'),
      rstId,
    });
  }

  /**
   * Leaves out rstId. The date stays a Date object, which JSON.stringify writes as a UTC text
   * ending in "Z", even for a local time.
   */
  toMap(): Record<string, unknown> {
    return { question: this.question, answer: this.answer, date: this.date, isRead: this.isRead, id: this.id };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Builds a new Faq with another read flag and leaves this one as it was.
   */
  copyWith({ isRead }: { isRead: boolean }): Faq {
    const { question, answer, date, id, rstId } = this;
    return new Faq({ question, answer, date, isRead, id, rstId });
  }

  /**
   * Compares the content only: isRead, id and rstId do not count, so a question marked as read
   * still equals its unread copy. The dates must also agree in their UTC flag.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Faq &&
      other.question === this.question &&
      other.answer === this.answer &&
      sameDateTime(other.date, this.date)
    );
  }

  get hashCode(): number {
    return combineHashes(this.question, this.answer, this.date);
  }

  toString(): string {
    return `Faq(question: ${this.question}, answer: ${this.answer}, date: ${dateTimeText(this.date)})`;
  }
}

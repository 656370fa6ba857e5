// A message a restaurant has pushed; the read flag exists only on the device.
import { BoxObject } from '../../box';
import { dateTimeText, jsonDateTime, sameDateTime } from '../dateTime';
import { type JsonMap, jsonOptionalIntOrIntText, jsonOptionalString } from '../jsonReaders';
import { combineHashes } from '../recordEquality';

export interface PushNotificationFields {
  message: string | null;
  date: Date | null;
  isRead?: boolean | null;
  id: number | null;
  rstId: number;
}

export class PushNotification extends BoxObject {
  readonly message: string | null;
  readonly date: Date | null;
  readonly isRead: boolean | null;
  readonly id: number | null;
  readonly rstId: number;

  constructor(fields: PushNotificationFields) {
    super();
    this.message = fields.message;
    this.date = fields.date;
    // Only an omitted flag becomes false, so a message built by fromMap starts unread. An explicit
    // null is kept, which lets the adapter return a stored null unchanged.
    this.isRead = fields.isRead === undefined ? false : fields.isRead;
    this.id = fields.id;
    this.rstId = fields.rstId;
  }

  /**
   * The restaurant id is passed in by the caller and is not looked up in the map.
   */
  static fromMap(map: JsonMap, rstId: number): PushNotification {
    return new PushNotification({
      message: jsonOptionalString(map, 'message'),
      date: jsonDateTime(map, 'date'),
      id: jsonOptionalIntOrIntText(map, 'id'),
      rstId,
    });
  }

  toMap(): Record<string, unknown> {
    return { message: this.message, date: this.date, isRead: this.isRead, id: this.id, rstId: this.rstId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Null and undefined both keep the present flag, so this can set true or false but cannot clear
   * the flag to null.
   */
  copyWith({ isRead }: { isRead?: boolean | null }): PushNotification {
    const { message, date, id, rstId } = this;
    return new PushNotification({ message, date, isRead: isRead ?? this.isRead, id, rstId });
  }

  /**
   * Only message and date count. A copy marked as read still equals the unread one, and so does
   * the same message with another id or restaurant.
   */
  equals(other: unknown): boolean {
    return other instanceof PushNotification && other.message === this.message && sameDateTime(other.date, this.date);
  }

  /**
   * Must use no field that equals ignores, or equal messages would hash differently.
   */
  get hashCode(): number {
    return combineHashes(this.message, this.date);
  }

  toString(): string {
    const date = this.date === null ? 'null' : dateTimeText(this.date);
    return `PushNotification(message: ${this.message}, date: ${date})`;
  }
}

/*
 * Stores pushed messages in a box as five numbered fields, written in the order in which read
 * indexes them. Only the restaurant id is required on reading; the other four may be null.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalBool, optionalDate, optionalInt, optionalString, requiredInt } from '../adaptaters/fieldReaders';
import { isUtc } from '../dateTime';
import { PushNotification } from './PushNotification';

export const PushNotificationAdapter: TypeAdapter<PushNotification> = {
  typeId: 12,
  kind: PushNotification,
  read(reader) {
    const f = reader.readFields();
    return new PushNotification({
      message: optionalString(f, 0),
      date: optionalDate(f, 1),
      isRead: optionalBool(f, 2),
      id: optionalInt(f, 3),
      rstId: requiredInt(f, 4),
    });
  },
  write(writer, value) {
    writer.writeFields(5)
      .string(value.message)
      .dateTime(value.date, value.date !== null && isUtc(value.date))
      .bool(value.isRead)
      .int(value.id)
      .int(value.rstId);
  },
};

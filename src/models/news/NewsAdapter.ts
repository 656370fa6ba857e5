/*
 * Maps news items to and from six binary fields whose order must be the same in both directions.
 * The read flag is the one field read as optional, so an unset flag comes back as null.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalBool, requiredDate, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { isUtc } from '../dateTime';
import { News } from './News';

export const NewsAdapter: TypeAdapter<News> = {
  typeId: 10,
  kind: News,
  read(reader) {
    const f = reader.readFields();
    return new News({
      title: requiredString(f, 0),
      text: requiredString(f, 1),
      date: requiredDate(f, 2),
      isRead: optionalBool(f, 3),
      id: requiredInt(f, 4),
      rstId: requiredInt(f, 5),
    });
  },
  write(writer, value) {
    // Announces the number of calls chained below.
    writer.writeFields(6)
      .string(value.title)
      .string(value.text)
      .dateTime(value.date, isUtc(value.date))
      .bool(value.isRead)
      .int(value.id)
      .int(value.rstId);
  },
};

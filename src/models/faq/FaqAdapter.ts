/*
 * Stores a question as six fields, indexed from 0 in the order written, and rebuilds it from the
 * same indexes, read flag included.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredBool, requiredDate, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { isUtc } from '../dateTime';
import { Faq } from './Faq';

export const FaqAdapter: TypeAdapter<Faq> = {
  typeId: 7,
  kind: Faq,
  read(reader) {
    const f = reader.readFields();
    return new Faq({
      question: requiredString(f, 0),
      answer: requiredString(f, 1),
      date: requiredDate(f, 2),
      isRead: requiredBool(f, 3),
      id: requiredInt(f, 4),
      rstId: requiredInt(f, 5),
    });
  },
  write(writer, value) {
    writer.writeFields(6)
      .string(value.question)
      .string(value.answer)
      .dateTime(value.date, isUtc(value.date))
      .bool(value.isRead)
      .int(value.id)
      .int(value.rstId);
  },
};

/*
 * Stores a Perfo as five positional fields and reads them back under indexes 0 to 4. The colour is
 * stored as the already parsed integer.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredDate, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { isUtc } from '../dateTime';
import { Perfo } from './Perfo';

export const PerfoAdapter: TypeAdapter<Perfo> = {
  typeId: 14,
  kind: Perfo,
  read(reader) {
    const f = reader.readFields();
    return new Perfo({
      name: requiredString(f, 0),
      description: requiredString(f, 1),
      color: requiredInt(f, 2),
      month: requiredDate(f, 3),
      value: requiredInt(f, 4),
    });
  },
  // A plain Date holds an instant but no time zone, so whether the month counts as UTC is passed
  // separately.
  write(writer, value) {
    writer.writeFields(5)
      .string(value.name)
      .string(value.description)
      .int(value.color)
      .dateTime(value.month, isUtc(value.month))
      .int(value.value);
  },
};

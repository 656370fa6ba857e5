/*
 * Stores a RedPeriod as three positional fields. Start and end are both texts, so only their
 * order, index 1 then 2, tells them apart.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { RedPeriod } from './RedPeriod';

export const RedPeriodAdapter: TypeAdapter<RedPeriod> = {
  typeId: 13,
  kind: RedPeriod,
  read(reader) {
    const f = reader.readFields();
    return new RedPeriod(requiredInt(f, 0), requiredString(f, 1), requiredString(f, 2));
  },
  write(writer, value) {
    writer.writeFields(3)
      .int(value.weekday)
      .string(value.start)
      .string(value.end);
  },
};

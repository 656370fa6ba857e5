import type { TypeAdapter } from '../../box/types';
import { requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { intField, stringField, writeFields } from '../adaptaters/fieldWriters';
import { RedPeriod } from './RedPeriod';

export const RedPeriodAdapter: TypeAdapter<RedPeriod> = {
  typeId: 13,
  kind: RedPeriod,
  read(reader) {
    const f = reader.readFields();
    return new RedPeriod(requiredInt(f, 0), requiredString(f, 1), requiredString(f, 2));
  },
  write(writer, value) {
    writeFields(writer, [
      intField(value.weekday),
      stringField(value.start),
      stringField(value.end),
    ]);
  },
};

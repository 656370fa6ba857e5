import type { TypeAdapter } from '../../box/types';
import { optionalRecord, requiredInt } from '../adaptaters/fieldReaders';
import { intField, valueField, writeFields } from '../adaptaters/fieldWriters';
import { TimeOfDay } from '../time_of_day/TimeOfDay';
import { Periodicity } from './Periodicity';

/** Its fields are numbered from 1: no field has index 0. */
export const PeriodicityAdapter: TypeAdapter<Periodicity> = {
  typeId: 29,
  kind: Periodicity,
  read(reader) {
    const f = reader.readFields();
    return new Periodicity(
      requiredInt(f, 1),
      requiredInt(f, 2),
      optionalRecord(f, 3, TimeOfDay),
      requiredInt(f, 4),
    );
  },
  write(writer, rule) {
    writeFields(writer, [intField(rule.dayCode), intField(rule.daysBefore), valueField(rule.hoursBefore), intField(rule.customerId)], 1);
  },
};

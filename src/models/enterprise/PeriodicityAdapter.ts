/*
 * Stores one deadline rule and rebuilds it by field index, with a deadline that may be null.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalRecord, requiredInt } from '../adaptaters/fieldReaders';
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
    // The second argument is the first index, so the four calls take 1 to 4. Dropping it would
    // number them from 0 and put dayCode where read does not look.
    writer.writeFields(4, 1)
      .int(rule.dayCode)
      .int(rule.daysBefore)
      .value(rule.hoursBefore)
      .int(rule.customerId);
  },
};

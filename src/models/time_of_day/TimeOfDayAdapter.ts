import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../box/types';
import { requiredInt } from '../adaptaters/fieldReaders';
import { TimeOfDay } from './TimeOfDay';

export const TimeOfDayAdapter: TypeAdapter<TimeOfDay> = {
  typeId: 101,
  kind: TimeOfDay,
  read(reader: BinaryReader): TimeOfDay {
    const f = reader.readFields();
    return new TimeOfDay(requiredInt(f, 0), requiredInt(f, 1));
  },
  write(writer: BinaryWriter, value: TimeOfDay): void {
    writer.writeFields(2).int(value.hour).int(value.minute);
  },
};

import type { TypeAdapter } from '../../box/types';
import { requiredBool, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { Service } from './Service';

export const ServiceAdapter: TypeAdapter<Service> = {
  typeId: 3,
  kind: Service,
  read(reader) {
    const f = reader.readFields();
    return new Service({
      id: requiredInt(f, 0),
      name: requiredString(f, 1),
      start: requiredString(f, 2),
      end: requiredString(f, 3),
      isServiceToShow: requiredBool(f, 4),
      isServiceToPush: requiredBool(f, 5),
      rstId: requiredInt(f, 6),
    });
  },
  write(writer, value) {
    writer.writeFields(7)
      .int(value.id)
      .string(value.name)
      .string(value.start)
      .string(value.end)
      .bool(value.isServiceToShow)
      .bool(value.isServiceToPush)
      .int(value.rstId);
  },
};

/*
 * Stores an AdmissionContent in a box as five values and rebuilds it from them. The values carry
 * no names: write puts them in a fixed order and read picks them by index 0 to 4, so both must
 * change together.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredBool, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { AdmissionContent } from './AdmissionContent';

export const AdmissionContentAdapter: TypeAdapter<AdmissionContent> = {
  typeId: 26,
  kind: AdmissionContent,
  read(reader) {
    const f = reader.readFields();
    return new AdmissionContent({
      quantity: requiredInt(f, 0),
      serviceId: requiredInt(f, 1),
      isMandatory: requiredBool(f, 2),
      serviceName: requiredString(f, 3),
      serviceSort: requiredInt(f, 4),
    });
  },
  write(writer, part) {
    // The count equals the number of values chained after it.
    writer.writeFields(5)
      .int(part.quantity)
      .int(part.serviceId)
      .bool(part.isMandatory)
      .string(part.serviceName)
      .int(part.serviceSort);
  },
};

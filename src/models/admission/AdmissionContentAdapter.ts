import type { TypeAdapter } from '../../box/types';
import { requiredBool, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { boolField, intField, stringField, writeFields } from '../adaptaters/fieldWriters';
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
    writeFields(writer, [
      intField(part.quantity),
      intField(part.serviceId),
      boolField(part.isMandatory),
      stringField(part.serviceName),
      intField(part.serviceSort),
    ]);
  },
};

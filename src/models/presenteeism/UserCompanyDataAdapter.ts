/*
 * Stores booking rights in a box as six numbered fields and rebuilds them on reading. The order of
 * the chained calls in write must match the indexes 0 to 5 in read, and each field is required.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredBool, requiredInt } from '../adaptaters/fieldReaders';
import { UserCompanyData } from './UserCompanyData';

export const UserCompanyDataAdapter: TypeAdapter<UserCompanyData> = {
  typeId: 34,
  kind: UserCompanyData,
  read(reader) {
    const f = reader.readFields();
    return new UserCompanyData({
      configId: requiredInt(f, 0),
      canBook: requiredBool(f, 1),
      maxGuest: requiredInt(f, 2),
      isIntern: requiredBool(f, 3),
      rstId: requiredInt(f, 4),
      userId: requiredInt(f, 5),
    });
  },
  write(writer, rights) {
    // The count must equal the number of values chained after it.
    writer.writeFields(6)
      .int(rights.configId)
      .bool(rights.canBook)
      .int(rights.maxGuest)
      .bool(rights.isIntern)
      .int(rights.rstId)
      .int(rights.userId);
  },
};

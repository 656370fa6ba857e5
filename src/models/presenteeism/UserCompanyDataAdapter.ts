import type { TypeAdapter } from '../../box/types';
import { requiredBool, requiredInt } from '../adaptaters/fieldReaders';
import { boolField, intField, writeFields } from '../adaptaters/fieldWriters';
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
    writeFields(writer, [
      intField(rights.configId),
      boolField(rights.canBook),
      intField(rights.maxGuest),
      boolField(rights.isIntern),
      intField(rights.rstId),
      intField(rights.userId),
    ]);
  },
};

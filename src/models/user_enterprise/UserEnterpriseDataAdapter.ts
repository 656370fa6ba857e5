/*
 * Stores a membership as eight numbered fields and rebuilds it from them, with the category and
 * the enterprises as nested records.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalInt, optionalRecord, optionalRecordList, requiredBool, requiredInt } from '../adaptaters/fieldReaders';
import { Enterprise } from '../enterprise/Enterprise';
import { SocialCategory } from './SocialCategory';
import { UserEnterpriseData } from './UserEnterpriseData';

export const UserEnterpriseDataAdapter: TypeAdapter<UserEnterpriseData> = {
  typeId: 21,
  kind: UserEnterpriseData,
  // Fields 0 to 4 are required and throw when missing. Fields 5 to 7 are optional and become null,
  // so records stored without them can still be read.
  read(reader) {
    const f = reader.readFields();
    return new UserEnterpriseData({
      configId: requiredInt(f, 0),
      rstConfigId: requiredInt(f, 1),
      userId: requiredInt(f, 2),
      enterpriseId: requiredInt(f, 3),
      canOrderForGroup: requiredBool(f, 4),
      maxGroupOrder: optionalInt(f, 5),
      socialCategory: optionalRecord(f, 6, SocialCategory),
      enterpriseList: optionalRecordList(f, 7, Enterprise),
    });
  },
  // The call order fixes the indexes that read uses, so a new field belongs at the end, and the
  // count of 8 has to grow with it.
  write(writer, membership) {
    writer.writeFields(8)
      .int(membership.configId)
      .int(membership.rstConfigId)
      .int(membership.userId)
      .int(membership.enterpriseId)
      .bool(membership.canOrderForGroup)
      .int(membership.maxGroupOrder)
      .value(membership.socialCategory)
      .list(membership.enterpriseList);
  },
};

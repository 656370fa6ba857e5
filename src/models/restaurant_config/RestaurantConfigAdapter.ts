/*
 * Stores a RestaurantConfig as five positional fields, the last being a list of Enterprise
 * records. Values written first to last are read under indexes 0 to 4.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalRecordList, requiredBool, requiredInt } from '../adaptaters/fieldReaders';
import { Enterprise } from '../enterprise/Enterprise';
import { RestaurantConfig } from './RestaurantConfig';

export const RestaurantConfigAdapter: TypeAdapter<RestaurantConfig> = {
  typeId: 20,
  kind: RestaurantConfig,
  // Only the enterprise list may be absent, which gives null; the other four are read as required.
  read(reader) {
    const f = reader.readFields();
    return new RestaurantConfig({
      rstId: requiredInt(f, 0),
      configId: requiredInt(f, 1),
      isAcceptPayment: requiredBool(f, 2),
      hasPresenteeism: requiredBool(f, 3),
      enterpriseList: optionalRecordList(f, 4, Enterprise),
    });
  },
  write(writer, config) {
    writer.writeFields(5)
      .int(config.rstId)
      .int(config.configId)
      .bool(config.isAcceptPayment)
      .bool(config.hasPresenteeism)
      .list(config.enterpriseList);
  },
};

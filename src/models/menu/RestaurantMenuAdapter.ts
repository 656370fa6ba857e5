/*
 * Stores restaurant menus as numbered binary fields and rebuilds them from those fields. Both
 * directions share one layout: the place of a call in the chain of writes is the index that
 * reading asks for, so the two halves must change together. The two times of day and the
 * components are nested records, written through the general value and list calls.
 */
import type { TypeAdapter } from '../../box/types';
import { isUtc } from '../dateTime';
import { requiredDate, requiredInt, requiredRecord, requiredRecordList, requiredString } from '../adaptaters/fieldReaders';
import { TimeOfDay } from '../time_of_day/TimeOfDay';
import { MenuComponent } from './MenuComponent';
import { RestaurantMenu } from './RestaurantMenu';

export const RestaurantMenuAdapter: TypeAdapter<RestaurantMenu> = {
  typeId: 8,
  kind: RestaurantMenu,
  read(reader) {
    const f = reader.readFields();
    return new RestaurantMenu({
      id: requiredInt(f, 0),
      label: requiredString(f, 1),
      startAt: requiredDate(f, 2),
      endAt: requiredDate(f, 3),
      name: requiredString(f, 4),
      rstId: requiredInt(f, 5),
      timeStart: requiredRecord(f, 6, TimeOfDay),
      timeEnd: requiredRecord(f, 7, TimeOfDay),
      componentList: requiredRecordList(f, 8, MenuComponent),
      svcId: requiredInt(f, 9),
    });
  },
  write(writer, value) {
    // The count must match the ten chained calls, which fill indexes 0 to 9.
    writer.writeFields(10)
      .int(value.id)
      .string(value.label)
      .dateTime(value.startAt, isUtc(value.startAt))
      .dateTime(value.endAt, isUtc(value.endAt))
      .string(value.name)
      .int(value.rstId)
      .value(value.timeStart)
      .value(value.timeEnd)
      .list(value.componentList)
      .int(value.svcId);
  },
};

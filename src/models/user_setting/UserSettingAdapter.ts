/*
 * Saves a UserSetting as six positional fields and rebuilds it from them. The indices 0 to 5 in
 * the read follow the order of the chained calls in the write, so a field added or moved on one
 * side must be changed the same way on the other.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalBool, optionalInt, optionalRecord, optionalRecordList, requiredBool } from '../adaptaters/fieldReaders';
import { Service } from '../service/Service';
import { TimeOfDay } from '../time_of_day/TimeOfDay';
import { UserSetting } from './UserSetting';

export const UserSettingAdapter: TypeAdapter<UserSetting> = {
  typeId: 2,
  kind: UserSetting,
  read(reader) {
    const f = reader.readFields();
    return new UserSetting({
      id: optionalInt(f, 0),
      serviceListToShow: optionalRecordList(f, 1, Service),
      serviceListToPush: optionalRecordList(f, 2, Service),
      isMenuUppercase: requiredBool(f, 3),
      // Records stored without the flag take the value of the default settings.
      isNotificationAccepted: optionalBool(f, 4) ?? true,
      reminderPushTime: optionalRecord(f, 5, TimeOfDay),
    });
  },
  write(writer, settings) {
    // The count has to equal the number of values chained after it, here six.
    writer.writeFields(6)
      .int(settings.id)
      .list(settings.serviceListToShow)
      .list(settings.serviceListToPush)
      .bool(settings.isMenuUppercase)
      .bool(settings.isNotificationAccepted)
      .value(settings.reminderPushTime);
  },
};

// The user's settings for one restaurant. They never travel to a back-end and have no equality
// of their own: two settings records are equal only when they are the same record.
import { BoxObject } from '../../box';
import type { Service } from '../service/Service';
import { TimeOfDay } from '../time_of_day/TimeOfDay';

export interface UserSettingFields {
  serviceListToShow: Service[] | null;
  serviceListToPush: Service[] | null;
  isMenuUppercase: boolean;
  isNotificationAccepted: boolean;
  reminderPushTime: TimeOfDay | null;
  id?: number | null;
}

export class UserSetting extends BoxObject {
  /** The restaurant (its details record's id); set by the repository after construction. */
  id: number | null;
  /** The services whose menus are shown. */
  readonly serviceListToShow: Service[] | null;
  /** The services to be reminded of; reminders are scheduled only while it is not empty. */
  readonly serviceListToPush: Service[] | null;
  readonly isMenuUppercase: boolean;
  /** Set once by the defaults and kept by every copy. */
  readonly isNotificationAccepted: boolean;
  /** Time of the reminders on the day before the meal. */
  readonly reminderPushTime: TimeOfDay | null;

  constructor(fields: UserSettingFields) {
    super();
    this.id = fields.id ?? null;
    this.serviceListToShow = fields.serviceListToShow;
    this.serviceListToPush = fields.serviceListToPush;
    this.isMenuUppercase = fields.isMenuUppercase;
    this.isNotificationAccepted = fields.isNotificationAccepted;
    this.reminderPushTime = fields.reminderPushTime;
  }

  /** The settings of a restaurant that has none yet (no id). */
  static defaults(): UserSetting {
    return new UserSetting({
      serviceListToShow: [],
      serviceListToPush: [],
      isMenuUppercase: false,
      isNotificationAccepted: true,
      reminderPushTime: new TimeOfDay(19, 0),
    });
  }

  /** A new record with the given values; `id` and `isNotificationAccepted` are always kept. */
  copyWith(
    changes: Partial<Pick<UserSettingFields, 'isMenuUppercase' | 'reminderPushTime' | 'serviceListToPush' | 'serviceListToShow'>>,
  ): UserSetting {
    return new UserSetting({
      id: this.id,
      isNotificationAccepted: this.isNotificationAccepted,
      isMenuUppercase: changes.isMenuUppercase ?? this.isMenuUppercase,
      reminderPushTime: changes.reminderPushTime ?? this.reminderPushTime,
      serviceListToPush: changes.serviceListToPush ?? this.serviceListToPush,
      serviceListToShow: changes.serviceListToShow ?? this.serviceListToShow,
    });
  }
}

/*
 * Checks the default settings, the copying of settings and their storage in a box. Settings have
 * no equality of their own, so the tests compare single properties, using equals for times and
 * services. Records written by hand show which stored fields may be missing.
 */
import { boolField, intField } from '../../testing/handWrittenFields';
import { Service } from '../service/Service';
import { RecordBoxes } from '../../testing/testBoxStore';
import { TimeOfDay } from '../time_of_day/TimeOfDay';
import { UserSetting } from './UserSetting';

/**
 * Builds a new service on each call, so a comparison with it has to go by content.
 */
const lunch = () => new Service({ id: 1, name: 'Déjeuner', start: '11:30', end: '14:00', rstId: 1042 });

describe('UserSetting', () => {
  it('starts from the default settings', () => {
    const settings = UserSetting.defaults();
    expect(settings).toMatchObject({ id: null, isMenuUppercase: false, isNotificationAccepted: true, serviceListToShow: [], serviceListToPush: [] });
    expect(settings.reminderPushTime?.equals(new TimeOfDay(19, 0))).toBe(true);
  });

  it('copies with a new reminder time and keeps everything else', () => {
    // The id and both flags differ from the defaults, so a copy that fell back to the defaults
    // would be noticed.
    const source = new UserSetting({
      id: 7,
      serviceListToShow: [lunch()],
      serviceListToPush: [],
      isMenuUppercase: true,
      isNotificationAccepted: false,
      reminderPushTime: new TimeOfDay(19, 0),
    });
    const copy = source.copyWith({ reminderPushTime: new TimeOfDay(7, 30) });
    expect(copy).not.toBe(source);
    expect(copy.reminderPushTime?.equals(new TimeOfDay(7, 30))).toBe(true);
    // The copy shares the very same list objects; copyWith does not clone them.
    expect(copy.serviceListToShow).toBe(source.serviceListToShow);
    expect(copy.serviceListToPush).toBe(source.serviceListToPush);
    expect(copy).toMatchObject({ id: 7, isMenuUppercase: true, isNotificationAccepted: false });
    expect(source.reminderPushTime?.equals(new TimeOfDay(19, 0))).toBe(true);
  });
});

describe('settings in the box', () => {
  let boxes: RecordBoxes;
  beforeEach(async () => (boxes = await new RecordBoxes().start()));
  afterEach(() => boxes.stop());

  it('reads back the services, empty lists as empty and no reminder time as none', async () => {
    const withServices = UserSetting.defaults().copyWith({ serviceListToShow: [lunch()] });
    // The id is assigned directly because copyWith takes no id and the defaults leave it null.
    withServices.id = 1042;
    // Uses the constructor because copyWith reads null as "keep the current value" and so cannot
    // clear the reminder time.
    const noTime = new UserSetting({ ...UserSetting.defaults(), reminderPushTime: null });
    const [first, second] = await boxes.roundTrip('userSetting', [withServices, noTime]);
    expect(first.serviceListToShow?.map((s) => s.equals(lunch()))).toEqual([true]);
    expect(first).toMatchObject({ id: 1042, serviceListToPush: [], isMenuUppercase: false, isNotificationAccepted: true });
    expect(first.reminderPushTime?.equals(new TimeOfDay(19, 0))).toBe(true);
    expect(second).toMatchObject({ id: null, reminderPushTime: null });
  });

  it('takes a missing notification flag as accepted, and fails without the upper-case flag', async () => {
    // Type id 2 belongs to the settings, and field 3 is the upper-case flag, the only one this
    // record holds. The id and list come back as null, the notification flag as true.
    await boxes.writeByHand('with_flag', 2, [[3, boolField(true)]]);
    const [read] = await boxes.read<UserSetting>('with_flag');
    expect(read).toMatchObject({ id: null, serviceListToShow: null, isMenuUppercase: true, isNotificationAccepted: true });
    // This record holds only field 0, the id. The upper-case flag has no fallback, so reading the
    // box is rejected.
    await boxes.writeByHand('without_flag', 2, [[0, intField(1042)]]);
    await expect(boxes.read('without_flag')).rejects.toThrow(TypeError);
  });
});

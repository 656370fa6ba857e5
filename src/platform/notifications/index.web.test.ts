/*
 * Checks the browser notifications against a fake Notification class and a clock that the tests
 * move by hand. Each test calls the module, advances the time where needed, then reads which fake
 * instances are still open. The module keeps its timers and open notifications between tests, so
 * each test ends by cancelling everything.
 */
import { localNotificationDetails } from '../../services/push/localNotificationDetails';
import { cancelAllNotifications, initNotifications, scheduleNotification, showNotification } from './index.web';
import type { LocalNotification } from './types';

/** The browser's Notification API, reduced to what the layer uses. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: { body?: string; tag?: string },
  ) {
    // Each instance stays in the list even once closed, so a test can tell what was never shown
    // from what was shown and closed.
    FakeNotification.shown.push(this);
  }

  close(): void {
    this.closed = true;
    // Runs the close callback at once, so the module's own clean-up has happened by the time close
    // returns.
    this.onclose?.();
  }
}

const reminder = (identifier: string, body: string): LocalNotification => ({
  identifier,
  title: 'Vos favoris',
  body,
  payload: '',
  details: localNotificationDetails(1),
});

/**
 * Reads the bodies, because reminder gives each notification the same title.
 */
const openTitles = () => FakeNotification.shown.filter((n) => !n.closed).map((n) => n.options.body);

beforeAll(() => {
  // The module looks these globals up when it is called, not when it is imported, so setting them
  // after the import is early enough.
  Object.assign(globalThis, { Notification: FakeNotification, window: { focus: () => {} } });
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-06-10T18:00:00') });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
});

afterEach(async () => {
  // Must come before the real timers return: the pending timers belong to the fake clock, and its
  // clearTimeout has to clear them.
  await cancelAllNotifications();
  jest.useRealTimers();
});

describe('browser notifications', () => {
  it('shows a scheduled notification at its time, and one scheduled again only once', async () => {
    await scheduleNotification(reminder('a', 'Frites'), new Date('2027-06-10T19:00:00'));
    await scheduleNotification(reminder('a', 'Frites'), new Date('2027-06-10T19:00:00'));

    // Stops at 3,599,999 ms, one millisecond before 19:00; the next single millisecond fires the
    // timer. A second body in the list would mean that the first timer had survived the
    // rescheduling.
    jest.advanceTimersByTime(60 * 60 * 1000 - 1);
    expect(openTitles()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(openTitles()).toEqual(['Frites']);
  });

  it.each<NotificationPermission>(['denied', 'default'])('shows nothing while permission is %s', async (permission) => {
    FakeNotification.permission = permission;
    await showNotification(reminder('now', 'Frites'));
    expect(FakeNotification.shown).toEqual([]);
  });

  it('cancels what is scheduled and closes what is shown', async () => {
    await showNotification(reminder('shown', 'Visible'));
    await scheduleNotification(reminder('later', 'Plus tard'), new Date('2027-06-10T19:00:00'));

    await cancelAllNotifications();
    // Goes an hour past the scheduled time, so a timer left alive would have shown its
    // notification by now.
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(openTitles()).toEqual([]);
  });

  it('refuses a time that is not in the future', async () => {
    // The requested time equals the clock's 18:00 exactly, which pins the limit: now itself is
    // refused.
    await expect(scheduleNotification(reminder('past', 'Frites'), new Date('2027-06-10T18:00:00'))).rejects.toThrow();
  });

  it('gives a click to the tap handler with the payload and closes the notification', async () => {
    const onTap = jest.fn();
    await initNotifications(onTap);
    await showNotification(reminder('tapped', 'Frites'));

    FakeNotification.shown[0].onclick?.();
    expect(onTap).toHaveBeenCalledWith('');
    expect(openTitles()).toEqual([]);
  });
});

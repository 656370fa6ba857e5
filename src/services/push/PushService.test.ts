/*
 * Exercises push messaging and local notifications from set-up to tap, with in-memory forms
 * standing in for the device's messaging, notification and badge services. Tests deliver messages
 * or taps through those forms, and `PushService` and the background handler react as they would on
 * a device. Tokens and the unread count live in the box store, which is renewed for every test,
 * whereas the forms keep module-level state and have to be reset by hand. Handlers started by an
 * event are not awaited by the code that receives it, so many checks poll with `waitFor`.
 */
import { waitFor } from '@testing-library/react-native';
import { boxStore } from '../../box';
import { boxCompactionRule } from '../../box/types';
import { closeTestBoxStore, freshBoxStore } from '../../testing/testBoxStore';
import { removeAppBoxFolders } from '../../platform/box_storage/memory';
import { badgeCount, resetBadge, setBadgeSupported } from '../../platform/badge/memory';
import { firebaseInitCount, resetFirebaseApp } from '../../platform/firebase_app/memory';
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  failTokenRequests,
  messagingCalls,
  type PushMessage,
  refreshMessagingToken,
  resetMessaging,
  setMessagingToken,
} from '../../platform/messaging/memory';
import {
  notificationChannels,
  notificationsCalls,
  resetNotifications,
  scheduledNotifications,
  shownNotifications,
  tapNotification,
} from '../../platform/notifications/memory';
import { FirebaseTokenRepository } from '../../repositories/FirebaseTokenRepository';
import { fixClock } from '../../testing/fixedClock';
import { PushService } from './PushService';


/**
 * Used both to open the box at start-up and, inside tests, to get at the stored count again.
 */
const openBadgeBox = () => boxStore.openBox<number>('badge_box', { compactionStrategy: boxCompactionRule });

beforeEach(async () => {
  // The store has to be fresh before the badge box is opened, otherwise the box would belong to
  // the previous test's store.
  await freshBoxStore();
  // Start-up opens the unread count box before anything else runs.
  await openBadgeBox();
  resetMessaging();
  resetNotifications();
  resetBadge();
  resetFirebaseApp();
});

afterEach(async () => {
  // Mocks and timers are put back first, so that closing the store runs with real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
  await closeTestBoxStore();
});

/** A new run of the app: the services forget this run's listeners and handlers. */
function nextRun(): void {
  // The box store is deliberately left alone: a token saved earlier is still there, as after a
  // real restart, and that decides whether `startPush` fetches one.
  resetMessaging();
  resetNotifications();
}

/**
 * `hasAndroidPart` is what lets `showForegroundMessage` go on; without it the message is dropped.
 */
const androidMessage = (title: string, body: string): PushMessage => ({
  messageId: `id-${title}`,
  notification: { title, body, hasAndroidPart: true },
});

/**
 * Reads all the stored values, so comparing with a one-element list also proves that an old token
 * was replaced and not kept beside the new one.
 */
const storedTokens = async () => (await new FirebaseTokenRepository().openBox()).values;

describe('setting push up', () => {
  it('asks the permissions and fetches the token at the end of the onboarding', async () => {
    setMessagingToken('token-1');
    await new PushService().initPush();

    expect(notificationsCalls().permissionRequests).toBe(1);
    expect(messagingCalls()).toEqual({
      permissionRequests: 1,
      tokenRequests: 1,
      foregroundListeners: 1,
      backgroundHandlerSet: true,
    });
    expect(await storedTokens()).toEqual(['token-1']);
    expect(notificationChannels()).toContainEqual(
      expect.objectContaining({ id: 'default_channel_id', name: 'Default Channel', importance: 'high', showBadge: true }),
    );
  });

  it('sets the handlers up again at every later start, without asking or fetching again', async () => {
    setMessagingToken('token-1');
    await new PushService().initPush();

    nextRun();
    await new PushService().startPush();
    // The second start in the same run calls the previous `stopListening` before subscribing
    // again. That is why two inits still leave one foreground listener; with two, a message would
    // be handled twice.
    await new PushService().startPush();

    expect(notificationsCalls()).toEqual({ inits: 2, permissionRequests: 0 });
    expect(messagingCalls()).toEqual({
      permissionRequests: 0,
      tokenRequests: 0,
      foregroundListeners: 1,
      backgroundHandlerSet: true,
    });
  });

  // A missing token must not be saved, because a stored value would make `isUserHasToken` stop
  // later starts from asking again.
  it.each([null, ''])('stores no token when the service gives %p, and fetches it at the next start', async (missing) => {
    setMessagingToken(missing);
    await new PushService().initPush();
    expect(await storedTokens()).toEqual([]);

    nextRun();
    setMessagingToken('token-2');
    await new PushService().startPush();
    expect(await storedTokens()).toEqual(['token-2']);
  });

  it('sets push up without a token when the token request fails, and asks again at the next start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    failTokenRequests(new Error('SERVICE_NOT_AVAILABLE'));
    await new PushService().initPush();
    // The listeners and the background handler are registered before the token is requested, and
    // the request's error is caught, so a failed fetch costs only the token.
    expect(messagingCalls()).toMatchObject({ foregroundListeners: 1, backgroundHandlerSet: true });
    expect(await storedTokens()).toEqual([]);

    nextRun();
    setMessagingToken('token-3');
    await new PushService().startPush();
    expect(await storedTokens()).toEqual(['token-3']);
  });

  it('replaces the stored token when the service refreshes it', async () => {
    setMessagingToken('token-1');
    await new PushService().initPush();

    refreshMessagingToken('token-2');
    // The refresh listener starts `setToken` without waiting for it, hence the polling.
    await waitFor(async () => expect(await storedTokens()).toEqual(['token-2']));
  });

  it('ends with the error of a failing step', async () => {
    // `isUserHasToken` is awaited outside the `try` in `fetchTokenWhenMissing`, so its error
    // travels through `startPush` to the caller, unlike a failed token request, which only warns.
    jest.spyOn(FirebaseTokenRepository.prototype, 'isUserHasToken').mockRejectedValue(new Error('box unreadable'));
    await expect(new PushService().initPush()).rejects.toThrow('box unreadable');
  });
});

describe('messages in the foreground', () => {
  // The returned promise makes Jest wait for the set-up, so the foreground listener exists before
  // a message is delivered.
  beforeEach(() => new PushService().startPush());

  it('shows an Android message as a local notification on a channel of its own', async () => {
    deliverForegroundMessage(androidMessage('Nouveau menu', 'Frites ce midi'));

    await waitFor(() => expect(shownNotifications()).toHaveLength(1));
    const [shown] = shownNotifications();
    expect(shown).toMatchObject({ title: 'Nouveau menu', body: 'Frites ce midi', payload: null });
    expect(shown.details).toMatchObject({ color: '#CE973D', smallIcon: '@drawable/ic_stat_oiseau' });
    const channel = /^full screen channel (\d+)$/.exec(shown.details.channel.id);
    // The number is `Math.floor(Math.random() * 9999)`, so a draw of 0.5 gives 4999 and the top is
    // 9998. If the channel id did not match the pattern, `Number(undefined)` would be NaN and the
    // comparison would fail too.
    expect(Number(channel?.[1])).toBeLessThanOrEqual(9998);
    expect(shown.details.channel).toMatchObject({ name: 'Orvane', importance: 'max', showBadge: true });
  });

  // Identifiers are derived from the notification object of each message, so two messages must not
  // end up sharing one and replacing each other.
  it('shows two messages as two notifications', async () => {
    deliverForegroundMessage(androidMessage('Un', 'premier'));
    deliverForegroundMessage(androidMessage('Deux', 'second'));
    await waitFor(() => expect(shownNotifications().map((n) => n.title)).toEqual(['Un', 'Deux']));
  });

  it.each<[string, PushMessage]>([
    ['carries no notification', { messageId: 'data-only', notification: null }],
    ['has no Android part', { messageId: 'ios', notification: { title: 'T', body: 'B', hasAndroidPart: false } }],
  ])('shows nothing for a message that %s', async (_case, message) => {
    deliverForegroundMessage(message);
    // Nothing can be polled for when the expected result is an absence, so a short pause gives a
    // wrongly shown notification time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownNotifications()).toEqual([]);
  });
});

describe('messages in the background', () => {
  beforeEach(() => new PushService().startPush());

  it('raises the stored count by one per message, three messages giving three', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The three messages are handled at the same time. Each one reads the count, adds one and
    // writes it back; if these steps overlapped, several messages could start from the same value
    // and the total would stay below 3.
    await Promise.all(['a', 'b', 'c'].map((id) => deliverBackgroundMessage({ messageId: id, notification: null })));

    expect((await openBadgeBox()).values).toEqual([3]);
    expect(badgeCount()).toBe(3);
    expect(firebaseInitCount()).toBe(3);
    expect(console.log).toHaveBeenCalledWith('Handling a background message a');
  });

  it('counts on from the unread items already stored', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Starts from 3, so the two messages give 4 and then 5. The box ends with the single value 5,
    // which shows that the entry is overwritten and not added to.
    await (await openBadgeBox()).add(3);

    await deliverBackgroundMessage(androidMessage('T', 'B'));
    expect(badgeCount()).toBe(4);
    await deliverBackgroundMessage(androidMessage('T', 'B'));
    expect(badgeCount()).toBe(5);
    expect((await openBadgeBox()).values).toEqual([5]);
  });

  it('brings the box store up itself when the system starts the app for a message alone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fresh modules: a process in which start-up never ran.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { firebaseMessagingBackgroundHandler } = require('./firebaseMessagingBackgroundHandler');
      // Loaded inside the isolated registry, because the badge module imported at the top is
      // another instance and would not see what this handler sets.
      const badge = require('../../platform/badge'); // the in-memory form
      const { boxStore: freshStore } = require('../../box');
      /* eslint-enable @typescript-eslint/no-require-imports */

      await firebaseMessagingBackgroundHandler(androidMessage('T', 'B'));
      expect(badge.badgeCount()).toBe(1);
      expect(freshStore.box('badge_box').values).toEqual([1]);
      // This store is separate from the one that `afterEach` closes, so it is closed here.
      await freshStore.closeAll();
    });
    removeAppBoxFolders();
  });

  it('only stores the count where the icon has no badge', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setBadgeSupported(false);
    await deliverBackgroundMessage(androidMessage('T', 'B'));
    expect((await openBadgeBox()).values).toEqual([1]);
    // Null means that no badge was ever set, while the stored count still went up.
    expect(badgeCount()).toBeNull();
  });
});

describe('tapping a notification', () => {
  beforeEach(() => new PushService().startPush());

  // The second value is the expected badge: set to 0 where badges exist, still null where
  // `setBadgeCount` is not called.
  it.each([
    [true, 0],
    [false, null],
  ])('clears the icon badge where badges exist (%p) and prints the reminder payload', async (supported, badge) => {
    setBadgeSupported(supported);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A new instance is fine here, since `PushService` holds no state and the tap handler was
    // registered by `startPush`. Reminders carry a payload that is not null, which is what gets it
    // logged.
    await new PushService().sheduleNotificationFavorite('Frites', 100, { hour: 19, minute: 0 }, 'Au menu demain');

    tapNotification(scheduledNotifications()[0].notification.identifier);

    // Logging is the last step of `onNotificationTap`, so once it is seen the badge has been dealt
    // with as well.
    await waitFor(() => expect(log).toHaveBeenCalledWith('notification payload: '));
    expect(badgeCount()).toBe(badge);
  });

  // Foreground messages are shown with a null payload, which skips the log line but not the
  // clearing of the badge.
  it('clears the badge but prints nothing for a notification without payload', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    deliverForegroundMessage(androidMessage('Nouveau menu', 'Frites'));
    await waitFor(() => expect(shownNotifications()).toHaveLength(1));

    tapNotification(shownNotifications()[0].identifier);

    await waitFor(() => expect(badgeCount()).toBe(0));
    expect(log).not.toHaveBeenCalled();
    expect(shownNotifications()).toEqual([]);
  });
});

describe('next-day reminders', () => {
  const at7pm = { hour: 19, minute: 0 };

  beforeEach(() => {
    // With the clock at 18:00, 19:00 is still ahead on the same day, so exact dates can be
    // compared. This hook runs after the outer one, so the box store is opened before the clock is
    // fixed.
    fixClock(new Date('2027-06-10T18:00:00'));
  });

  // Leaves out the identifier: tests judge it by its effect, whether a reminder replaces another
  // or stands beside it.
  const scheduled = () =>
    scheduledNotifications().map(({ notification, at }) => ({
      title: notification.title,
      body: notification.body,
      payload: notification.payload,
      channel: notification.details.channel.id,
      at,
    }));

  it('schedules favourite and allergen reminders on their channels, the allergen one 3 seconds later', async () => {
    await new PushService().sheduleNotificationFavorite('Frites', 100, at7pm, 'Vos favoris');
    // Only the allergen method passes `true` to `nextPushDate`, which turns 19:00:00 into
    // 19:00:03.
    await new PushService().sheduleNotificationAllergen('Frites', 200, at7pm, 'Allergènes');

    expect(scheduled()).toEqual([
      { title: 'Vos favoris', body: 'Frites', payload: '', channel: 'full screen channel 1', at: new Date('2027-06-10T19:00:00') },
      { title: 'Allergènes', body: 'Frites', payload: '', channel: 'full screen channel 2', at: new Date('2027-06-10T19:00:03') },
    ]);
  });

  // Both reminders use id 100 on the same channel. They survive side by side because title and
  // body are part of the identifier: the first pair differs in body, the second in title.
  it.each([
    ['two components of one menu', ['Resto A', 'Frites'], ['Resto A', 'Salade']],
    ['two restaurants', ['Resto A', 'Frites'], ['Resto B', 'Frites']],
  ])('gives both dishes at the same position of %s their reminder', async (_case, first, second) => {
    await new PushService().sheduleNotificationFavorite(first[1], 100, at7pm, first[0]);
    await new PushService().sheduleNotificationFavorite(second[1], 100, at7pm, second[0]);
    expect(scheduled().map((r) => [r.title, r.body])).toEqual([first, second]);
  });

  it('replaces a reminder scheduled again, and keeps favourite and allergen reminders apart', async () => {
    const push = new PushService();
    await push.sheduleNotificationAllergen('Frites', 200, at7pm, 'Allergènes');
    await push.sheduleNotificationAllergen('Frites', 200, at7pm, 'Allergènes');
    await push.sheduleNotificationFavorite('Frites', 200, at7pm, 'Allergènes');
    // Three calls leave two reminders. The repeated allergen call has the same channel, id, title
    // and body and so the same identifier; the favourite one differs only in its channel number.
    expect(scheduled().map((r) => r.channel)).toEqual(['full screen channel 2', 'full screen channel 1']);
  });

  it('cancels every scheduled and shown notification before a new round', async () => {
    // Needed for the foreground message below: this group has no hook that starts push, and
    // without a listener nothing would be shown.
    await new PushService().startPush();
    const push = new PushService();
    await push.sheduleNotificationFavorite('Frites', 100, at7pm, 'Vos favoris');
    deliverForegroundMessage(androidMessage('Nouveau menu', 'Frites'));
    await waitFor(() => expect(shownNotifications()).toHaveLength(1));

    // Must finish before the next reminder is scheduled, or the cancelling could take the new one
    // with it.
    await push.cannAllNotification();
    await push.sheduleNotificationFavorite('Salade', 100, at7pm, 'Vos favoris');

    expect(shownNotifications()).toEqual([]);
    expect(scheduled().map((r) => r.body)).toEqual(['Salade']);
  });

  // The range ends at 2147483647 and -2147483648, so the first two ids lie just one step outside
  // it; 100.5 fails the integer test.
  it.each([2 ** 31, -(2 ** 31) - 1, 100.5])('refuses the id %p, outside the signed 32-bit range', async (id) => {
    await expect(new PushService().sheduleNotificationFavorite('Frites', id, at7pm, 'Vos favoris')).rejects.toThrow(RangeError);
    // The check comes before the platform call, so a refused id leaves nothing scheduled.
    expect(scheduled()).toEqual([]);
  });
});

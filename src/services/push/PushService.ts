import { identityHash } from '../../models/recordEquality';
import { isBadgeSupported, setBadgeCount } from '../../platform/badge';
import {
  getMessagingToken,
  onForegroundMessage,
  onMessagingTokenRefresh,
  type PushMessage,
  requestMessagingPermission,
  setBackgroundMessageHandler,
} from '../../platform/messaging';
import {
  cancelAllNotifications,
  createChannel,
  initNotifications,
  requestNotificationPermission,
  scheduleNotification,
  showNotification,
} from '../../platform/notifications';
import { FirebaseTokenRepository } from '../../repositories/FirebaseTokenRepository';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import {
  allergenChannelNumber,
  defaultChannel,
  favoriteChannelNumber,
  launcherIcon,
  localNotificationDetails,
} from './localNotificationDetails';
import { nextPushDate, type ReminderTime } from './nextPushDate';
import { logger } from '../../utils/logger';

const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;

/** Foreground messages get a channel number drawn from 0 to 9998. */
const foregroundChannelCount = 9999;

/** Push messaging and local notifications. Holds nothing: build one wherever it is needed. */
export class PushService {
  readonly icon = launcherIcon;

  /**
   * End of the first launch's onboarding: asks the user's permissions, which is done once per
   * installation, then sets push messaging up for this run.
   */
  async initPush(): Promise<void> {
    await requestNotificationPermission();
    await requestMessagingPermission();
    await this.startPush();
  }

  /**
   * Every start: the tap handler, the background handler, the foreground and token listeners and
   * the default channel; a token is fetched only while none is stored.
   */
  async startPush(): Promise<void> {
    await initNotifications(handleNotificationTap);
    registerPushBackgroundHandler();
    listenForThisRun();
    await createChannel(defaultChannel);
    await fetchTokenWhenMissing();
  }

  /** Cancels every scheduled and every shown notification of the app. */
  async cannAllNotification(): Promise<void> {
    await cancelAllNotifications();
  }

  async sheduleNotificationFavorite(body: string, id: number, time: ReminderTime, title: string): Promise<void> {
    await scheduleReminder(favoriteChannelNumber, body, id, nextPushDate(time), title);
  }

  async sheduleNotificationAllergen(body: string, id: number, time: ReminderTime, title: string): Promise<void> {
    await scheduleReminder(allergenChannelNumber, body, id, nextPushDate(time, true), title);
  }
}

/** Called from the app's entry file too, since the system may start the app only for a message. */
export function registerPushBackgroundHandler(): void {
  setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}

// Offline or without the messaging service the fetch fails; the next start asks again.
async function fetchTokenWhenMissing(): Promise<void> {
  const tokens = new FirebaseTokenRepository();
  if (await tokens.isUserHasToken()) return;
  try {
    await tokens.setToken(await getMessagingToken());
  } catch (error) {
    console.warn('Messaging token not fetched', error);
  }
}

let stopListening: (() => void) | null = null;

// A second start in the same run replaces the listeners rather than doubling them.
function listenForThisRun(): void {
  stopListening?.();
  const stopMessages = onForegroundMessage(showForegroundMessage);
  const stopTokens = onMessagingTokenRefresh((token) => {
    new FirebaseTokenRepository().setToken(token).catch((error) => console.warn('Messaging token not stored', error));
  });
  stopListening = () => {
    stopMessages();
    stopTokens();
  };
}

/** Shows a message that arrives while the app is in front; iOS presents such messages itself. */
export function showForegroundMessage(message: PushMessage): void {
  const notification = message.notification;
  if (!notification?.hasAndroidPart) return;
  const channelNumber = Math.floor(Math.random() * foregroundChannelCount);
  showNotification({
    identifier: String(identityHash(notification)),
    title: notification.title,
    body: notification.body,
    payload: null,
    details: localNotificationDetails(channelNumber),
  }).catch((error) => console.warn('Push message not shown', error));
}

/** A tap on a notification clears the icon badge where there is one. */
export async function onNotificationTap(payload: string | null): Promise<void> {
  if (await isBadgeSupported()) await setBadgeCount(0);
  if (payload !== null) logger.log(`notification payload: ${payload}`);
}

function handleNotificationTap(payload: string | null): void {
  onNotificationTap(payload).catch((error) => console.warn('Notification tap not handled', error));
}

/**
 * Reminders of different dishes must not replace each other even when the caller gives them the
 * same id, while scheduling the same reminder again replaces it.
 */
function reminderIdentifier(channelNumber: number, id: number, title: string, body: string): string {
  return JSON.stringify(['reminder', channelNumber, id, title, body]);
}

async function scheduleReminder(channelNumber: number, body: string, id: number, at: Date, title: string): Promise<void> {
  if (!Number.isInteger(id) || id < int32Min || id > int32Max) {
    throw new RangeError(`Notification id ${id} is not a 32-bit integer`);
  }
  await scheduleNotification(
    {
      identifier: reminderIdentifier(channelNumber, id, title, body),
      title,
      body,
      payload: '',
      details: localNotificationDetails(channelNumber),
    },
    at,
  );
}

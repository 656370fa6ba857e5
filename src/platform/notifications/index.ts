// Phones: local notifications through expo-notifications. The Android icons come from the
// expo-notifications entry of app.json, as the library takes them at build time only.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, NotificationChannel, NotificationsPlatform, NotificationTapHandler } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationDetails,
  NotificationTapHandler,
} from './types';

let tapSubscription: { remove(): void } | null = null;

/** Presents notifications while the app is in front and sends taps to `onTap`. */
export async function initNotifications(onTap: NotificationTapHandler): Promise<void> {
  // Without a handler a notification shown while the app is in front stays hidden.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  tapSubscription?.remove();
  tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const payload = response.notification.request.content.data?.payload;
    onTap(typeof payload === 'string' ? payload : null);
  });
}

/**
 * Asks for alert, sound and badge permissions. Android asks too: from Android 13 on, nothing is
 * shown until the user allows notifications.
 */
export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
}

/** Creates the channel, or updates it when it exists; only Android has channels. */
export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance:
      channel.importance === 'max' ? Notifications.AndroidImportance.MAX : Notifications.AndroidImportance.HIGH,
    showBadge: channel.showBadge,
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    enableLights: channel.lights,
  });
}

function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  const { details } = notification;
  return {
    title: notification.title,
    body: notification.body,
    data: notification.payload === null ? {} : { payload: notification.payload },
    sound: details.channel.sound ? 'default' : false,
    color: details.color,
    priority: Notifications.AndroidNotificationPriority.MAX,
    autoDismiss: details.autoCancel,
    sticky: details.ongoing,
  };
}

export async function showNotification(notification: LocalNotification): Promise<void> {
  await createChannel(notification.details.channel);
  await Notifications.scheduleNotificationAsync({
    identifier: notification.identifier,
    content: contentOf(notification),
    trigger: Platform.OS === 'android' ? { channelId: notification.details.channel.id } : null,
  });
}

/** Shows the notification once at the given instant; an identifier already scheduled is replaced. */
export async function scheduleNotification(notification: LocalNotification, at: Date): Promise<void> {
  await createChannel(notification.details.channel);
  await Notifications.scheduleNotificationAsync({
    identifier: notification.identifier,
    content: contentOf(notification),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: at,
      channelId: notification.details.channel.id,
    },
  });
}

/** Cancels what is scheduled and removes what is shown. */
export async function cancelAllNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
}

// Checked against the interface, so that this form cannot drift from the others.
({ initNotifications, requestNotificationPermission, createChannel, showNotification, scheduleNotification, cancelAllNotifications }) satisfies NotificationsPlatform;

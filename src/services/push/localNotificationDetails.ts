import type { NotificationChannel, NotificationDetails } from '../../platform/notifications';

/** The application icon resource. */
export const launcherIcon = '@mipmap/launcher_icon';

/** Channel numbers of the two kinds of reminder; foreground messages draw theirs at random. */
export const favoriteChannelNumber = 1;
export const allergenChannelNumber = 2;

/** The look of every local notification the app shows, on the channel numbered `n`. */
export function localNotificationDetails(n: number): NotificationDetails {
  return {
    channel: {
      id: `full screen channel ${n}`,
      name: 'Orvane',
      description: null,
      importance: 'max',
      showBadge: true,
      sound: true,
      vibration: true,
      lights: false,
    },
    smallIcon: '@drawable/ic_stat_oiseau',
    largeIcon: launcherIcon,
    color: '#CE973D',
    colorized: true,
    priority: 'max',
    fullScreenIntent: true,
    autoCancel: true,
    ongoing: false,
    presentAlert: true,
    presentBadge: true,
    presentSound: true,
  };
}

/** The channel that push messages use on Android. */
export const defaultChannel: NotificationChannel = {
  id: 'default_channel_id',
  name: 'Default Channel',
  description: null,
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** An Android notification channel; other platforms ignore channels. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string | null;
  importance: 'high' | 'max';
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** How one local notification looks and behaves. */
export interface NotificationDetails {
  channel: NotificationChannel;
  smallIcon: string;
  largeIcon: string;
  /** '#RRGGBB'. */
  color: string;
  colorized: boolean;
  priority: 'max';
  fullScreenIntent: boolean;
  autoCancel: boolean;
  ongoing: boolean;
  /** iOS presentation while the app is in front. */
  presentAlert: boolean;
  presentBadge: boolean;
  presentSound: boolean;
}

export interface LocalNotification {
  /** Unique per notification: a new one under the same identifier replaces the old one. */
  identifier: string;
  title: string | null;
  body: string | null;
  /** Handed to the tap handler; null when the notification carries none. */
  payload: string | null;
  details: NotificationDetails;
}

export type NotificationTapHandler = (payload: string | null) => void;

/** Local notifications: what every form of this module gives. */
export interface NotificationsPlatform {
  /** Presents notifications while the app is in front and sends taps to `onTap`. */
  initNotifications: (onTap: NotificationTapHandler) => Promise<void>;
  requestNotificationPermission: () => Promise<void>;
  createChannel: (channel: NotificationChannel) => Promise<void>;
  showNotification: (notification: LocalNotification) => Promise<void>;
  /** Shows the notification once at `at`; an identifier already scheduled is replaced. */
  scheduleNotification: (notification: LocalNotification, at: Date) => Promise<void>;
  /** Cancels what is scheduled and removes what is shown. */
  cancelAllNotifications: () => Promise<void>;
}

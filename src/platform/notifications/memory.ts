// Tests: local notifications kept in lists the test can read, and taps the test can make.
import type { LocalNotification, NotificationChannel, NotificationsPlatform, NotificationTapHandler } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationDetails,
  NotificationTapHandler,
} from './types';

export interface ScheduledNotification {
  notification: LocalNotification;
  at: Date;
}

const channels = new Map<string, NotificationChannel>();
/**
 * Keyed by identifier, so scheduling again replaces the entry. Nothing here watches the clock: an
 * entry stays after its time has passed, until it is cancelled or reset.
 */
const scheduled = new Map<string, ScheduledNotification>();
const shown = new Map<string, LocalNotification>();
let onTap: NotificationTapHandler | null = null;
let permissionRequests = 0;
let inits = 0;

export async function initNotifications(tapHandler: NotificationTapHandler): Promise<void> {
  inits += 1;
  // A later call replaces the handler, so a tap reaches only the latest one; inits still counts
  // both calls.
  onTap = tapHandler;
}

export async function requestNotificationPermission(): Promise<void> {
  permissionRequests += 1;
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  channels.set(channel.id, channel);
}

export async function showNotification(notification: LocalNotification): Promise<void> {
  // Registers the notification's channel on the way, so a test finds it in notificationChannels
  // without creating it first.
  await createChannel(notification.details.channel);
  shown.set(notification.identifier, notification);
}

export async function scheduleNotification(notification: LocalNotification, at: Date): Promise<void> {
  // Same limit as in the browser form: a time equal to now is refused. It is checked first, so a
  // refused call leaves neither a channel nor an entry behind.
  if (at.getTime() <= Date.now()) throw new Error(`A notification cannot be scheduled in the past: ${at.toISOString()}`);
  await createChannel(notification.details.channel);
  scheduled.set(notification.identifier, { notification, at });
}

/**
 * Channels, tap handler and counters survive; resetNotifications clears those as well.
 */
export async function cancelAllNotifications(): Promise<void> {
  scheduled.clear();
  shown.clear();
}

/**
 * The list is new, so later scheduling does not change it, but its entries are the stored objects.
 * A replaced identifier keeps its original place in the order.
 */
export function scheduledNotifications(): ScheduledNotification[] {
  return [...scheduled.values()];
}

export function shownNotifications(): LocalNotification[] {
  return [...shown.values()];
}

export function notificationChannels(): NotificationChannel[] {
  return [...channels.values()];
}

export function notificationsCalls(): { inits: number; permissionRequests: number } {
  return { inits, permissionRequests };
}

/** The user taps a shown or scheduled notification; the registered handler gets its payload. */
export function tapNotification(identifier: string): void {
  // A shown notification wins over a scheduled one with the same identifier. An unknown identifier
  // throws, so a mistyped one fails the test instead of passing silently.
  const notification = shown.get(identifier) ?? scheduled.get(identifier)?.notification;
  if (!notification) throw new Error(`No notification ${identifier}`);
  // Removed before the handler runs, so a handler that reads the shown list no longer finds it.
  // Only the shown entry goes; a scheduled one stays.
  if (notification.details.autoCancel) shown.delete(identifier);
  onTap?.(notification.payload);
}

/**
 * This state belongs to the module and outlives a single test, so tests sharing it need this call
 * to start from empty lists, zero counters and no handler.
 */
export function resetNotifications(): void {
  channels.clear();
  scheduled.clear();
  shown.clear();
  onTap = null;
  permissionRequests = 0;
  inits = 0;
}

// Checked against the interface, so that this form cannot drift from the others.
({ initNotifications, requestNotificationPermission, createChannel, showNotification, scheduleNotification, cancelAllNotifications }) satisfies NotificationsPlatform;

// Browser: scheduled notifications live in this page's memory and are shown with the
// Notification API, only when the user allowed it.
import type { LocalNotification, NotificationChannel, NotificationsPlatform, NotificationTapHandler } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationDetails,
  NotificationTapHandler,
} from './types';

// Timers longer than this fire at once in browsers, so long waits are split.
const longestTimeout = 2 ** 31 - 1;

/**
 * Pending timers by identifier. An entry leaves when its timer shows the notification or when it
 * is cancelled.
 */
const scheduled = new Map<string, ReturnType<typeof setTimeout>>();
const visible = new Map<string, Notification>();
let onTap: NotificationTapHandler | null = null;

/**
 * Asked at display time, so what counts is the permission when a timer ends, not when it was set.
 * The typeof test covers browsers without the API, where reading the bare name would throw.
 */
function canShow(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export async function initNotifications(tapHandler: NotificationTapHandler): Promise<void> {
  onTap = tapHandler;
}

export async function requestNotificationPermission(): Promise<void> {
  // Only 'default' means that the user has not answered yet; a given answer is left alone.
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    await Notification.requestPermission();
  }
}

export async function createChannel(_channel: NotificationChannel): Promise<void> {}

function display(notification: LocalNotification): void {
  if (!canShow()) return;
  // Closes the predecessor under the same identifier, so the map holds one open notification for
  // each.
  visible.get(notification.identifier)?.close();
  const shown = new Notification(notification.title ?? '', {
    body: notification.body ?? undefined,
    tag: notification.identifier,
  });
  shown.onclick = () => {
    window.focus();
    if (notification.details.autoCancel) shown.close();
    onTap?.(notification.payload);
  };
  shown.onclose = () => {
    // Browsers report a close later, when a replacement may already be stored under this
    // identifier. Comparing the instances keeps the old one's close from removing the new entry.
    if (visible.get(notification.identifier) === shown) visible.delete(notification.identifier);
  };
  visible.set(notification.identifier, shown);
}

export async function showNotification(notification: LocalNotification): Promise<void> {
  display(notification);
}

function cancelScheduled(identifier: string): void {
  const timer = scheduled.get(identifier);
  if (timer !== undefined) clearTimeout(timer);
  scheduled.delete(identifier);
}

/**
 * Waits in steps of at most 2,147,483,647 ms, about 24.8 days. For a date 30 days away
 * (2,592,000,000 ms) the first timer ends early, finds the date still ahead and arms a second one
 * for the remaining 444,516,353 ms.
 */
function arm(notification: LocalNotification, at: Date): void {
  const wait = at.getTime() - Date.now();
  const timer = setTimeout(
    () => {
      if (at.getTime() > Date.now()) {
        arm(notification, at);
        return;
      }
      scheduled.delete(notification.identifier);
      display(notification);
    },
    Math.max(0, Math.min(wait, longestTimeout)),
  );
  // A re-armed wait overwrites its finished timer here, so a cancellation reaches the one that is
  // running.
  scheduled.set(notification.identifier, timer);
}

export async function scheduleNotification(notification: LocalNotification, at: Date): Promise<void> {
  if (at.getTime() <= Date.now()) throw new Error(`A notification cannot be scheduled in the past: ${at.toISOString()}`);
  // Without this the earlier timer would keep running after its entry is overwritten, out of reach
  // of any cancellation.
  cancelScheduled(notification.identifier);
  arm(notification, at);
}

export async function cancelAllNotifications(): Promise<void> {
  // Works on a copy of the keys, as cancelScheduled deletes from the map during the loop.
  [...scheduled.keys()].forEach(cancelScheduled);
  visible.forEach((shown) => shown.close());
  visible.clear();
}

// Checked against the interface, so that this form cannot drift from the others.
({ initNotifications, requestNotificationPermission, createChannel, showNotification, scheduleNotification, cancelAllNotifications }) satisfies NotificationsPlatform;

// Phones: Firebase Cloud Messaging on the default Firebase app.
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { MessagingPlatform, PushBackgroundHandler, PushMessage, PushMessageListener, TokenListener } from './types';

export type { PushBackgroundHandler, PushMessage, PushMessageListener, TokenListener } from './types';

/**
 * Reduces a Firebase message to the app's own shape, with null for whatever is absent, so callers
 * test for one empty value. A message without a displayable part gives notification null; one with
 * only the title 'Hi' gives title 'Hi', body null and hasAndroidPart false.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId ?? null,
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          hasAndroidPart: notification.android != null,
        }
      : null,
  };
}

/** Only iOS asks; Android grants messaging without a prompt. The answer is not needed. */
export async function requestMessagingPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await requestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
}

export async function getMessagingToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  // An empty token counts as none too, hence || and not ??. A failed request is not caught here:
  // the rejection reaches the caller.
  return token || null;
}

export function onMessagingTokenRefresh(listener: TokenListener): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

/**
 * Messages are converted before the listener sees them, so no Firebase type leaves this module.
 * The returned function ends the subscription.
 */
export function onForegroundMessage(listener: PushMessageListener): () => void {
  return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
}

export function setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
  // The handler's promise is returned to Firebase, which waits for it before the background work
  // counts as done. Braces without a return would drop it.
  setFirebaseBackgroundHandler(getMessaging(), (message) => handler(toPushMessage(message)));
}

// Checked against the interface, so that this form cannot drift from the others.
({ requestMessagingPermission, getMessagingToken, onMessagingTokenRefresh, onForegroundMessage, setBackgroundMessageHandler }) satisfies MessagingPlatform;

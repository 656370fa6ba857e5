import { isBadgeSupported, setBadgeCount } from '../../platform/badge';
import { initializeFirebaseApp } from '../../platform/firebase_app';
import type { PushMessage } from '../../platform/messaging';
import { raiseStoredUnreadCount } from './raiseStoredUnreadCount';
import { logger } from '../../utils/logger';

/**
 * A message that arrives while the app is not in front counts as one more unread item: the stored
 * count goes up by one and the icon badge shows it.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initializeFirebaseApp();
  logger.log(`Handling a background message ${message.messageId}`);
  const count = await raiseStoredUnreadCount();
  if (await isBadgeSupported()) await setBadgeCount(count);
}

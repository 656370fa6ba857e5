// Browser: no messaging service, so no token and nothing ever arrives.
import type { MessagingPlatform, PushBackgroundHandler, PushMessageListener, TokenListener } from './types';

export type { PushBackgroundHandler, PushMessage, PushMessageListener, TokenListener } from './types';

export async function requestMessagingPermission(): Promise<void> {}

export async function getMessagingToken(): Promise<string | null> {
  return null;
}

export function onMessagingTokenRefresh(_listener: TokenListener): () => void {
  return () => {};
}

export function onForegroundMessage(_listener: PushMessageListener): () => void {
  return () => {};
}

export function setBackgroundMessageHandler(_handler: PushBackgroundHandler): void {}

// Checked against the interface, so that this form cannot drift from the others.
({ requestMessagingPermission, getMessagingToken, onMessagingTokenRefresh, onForegroundMessage, setBackgroundMessageHandler }) satisfies MessagingPlatform;

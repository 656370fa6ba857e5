// Tests: a messaging service that the test feeds with tokens and messages.
import type { MessagingPlatform, PushBackgroundHandler, PushMessage, PushMessageListener, TokenListener } from './types';

export type { PushBackgroundHandler, PushMessage, PushMessageListener, TokenListener } from './types';

let token: string | null = null;
let permissionRequests = 0;
let tokenRequests = 0;
let tokenFailure: Error | null = null;
let backgroundHandler: PushBackgroundHandler | null = null;
// Lists, not sets: subscribing one function twice must show as two subscriptions.
let foregroundListeners: PushMessageListener[] = [];
let tokenListeners: TokenListener[] = [];

function without<T>(list: T[], item: T): T[] {
  const at = list.indexOf(item);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

export async function requestMessagingPermission(): Promise<void> {
  permissionRequests += 1;
}

export async function getMessagingToken(): Promise<string | null> {
  tokenRequests += 1;
  if (tokenFailure) throw tokenFailure;
  return token;
}

export function onMessagingTokenRefresh(listener: TokenListener): () => void {
  const subscription = (token: string) => listener(token);
  tokenListeners.push(subscription);
  return () => {
    tokenListeners = without(tokenListeners, subscription);
  };
}

export function onForegroundMessage(listener: PushMessageListener): () => void {
  const subscription = (message: PushMessage) => listener(message);
  foregroundListeners.push(subscription);
  return () => {
    foregroundListeners = without(foregroundListeners, subscription);
  };
}

export function setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
  backgroundHandler = handler;
}

/** The token the service gives from now on (null: none). */
export function setMessagingToken(next: string | null): void {
  token = next;
}

/** Makes the next token requests fail (null restores them). */
export function failTokenRequests(error: Error | null): void {
  tokenFailure = error;
}

/** The service issues a new token and tells the listeners. */
export function refreshMessagingToken(next: string): void {
  token = next;
  tokenListeners.forEach((listener) => listener(next));
}

export function deliverForegroundMessage(message: PushMessage): void {
  foregroundListeners.forEach((listener) => listener(message));
}

/** Runs the registered background handler as the service would; fails when none is registered. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  if (!backgroundHandler) throw new Error('No background message handler is registered');
  await backgroundHandler(message);
}

export function messagingCalls(): {
  permissionRequests: number;
  tokenRequests: number;
  foregroundListeners: number;
  backgroundHandlerSet: boolean;
} {
  return {
    permissionRequests,
    tokenRequests,
    foregroundListeners: foregroundListeners.length,
    backgroundHandlerSet: backgroundHandler !== null,
  };
}

export function resetMessaging(): void {
  token = null;
  permissionRequests = 0;
  tokenRequests = 0;
  tokenFailure = null;
  backgroundHandler = null;
  foregroundListeners = [];
  tokenListeners = [];
}

// Checked against the interface, so that this form cannot drift from the others.
({ requestMessagingPermission, getMessagingToken, onMessagingTokenRefresh, onForegroundMessage, setBackgroundMessageHandler }) satisfies MessagingPlatform;

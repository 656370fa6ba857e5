// Tests: a network kind that the test sets, with change notifications.
import type { ConnectivityPlatform, NetworkKind, NetworkKindListener } from './types';

export type { NetworkKind, NetworkKindListener } from './types';

let kind: NetworkKind = 'wifi';
let failure: Error | null = null;
const listeners = new Set<NetworkKindListener>();

export async function currentNetworkKind(): Promise<NetworkKind> {
  if (failure) throw failure;
  return kind;
}

export function onNetworkKindChange(listener: NetworkKindListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the kind the platform reports and announces it. */
export function setNetworkKind(next: NetworkKind): void {
  kind = next;
  listeners.forEach((listener) => listener(next));
}

/** Makes the next queries fail (null restores them). */
export function failNetworkQueries(error: Error | null): void {
  failure = error;
}

export function resetConnectivity(): void {
  kind = 'wifi';
  failure = null;
  listeners.clear();
}

// Checked against the interface, so that this form cannot drift from the others.
({ currentNetworkKind, onNetworkKindChange }) satisfies ConnectivityPlatform;

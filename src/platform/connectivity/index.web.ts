// Browser: the only thing a page can know is whether it is online.
import type { ConnectivityPlatform, NetworkKind, NetworkKindListener } from './types';

export type { NetworkKind, NetworkKindListener } from './types';

function kindNow(): NetworkKind {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi';
}

export async function currentNetworkKind(): Promise<NetworkKind> {
  return kindNow();
}

export function onNetworkKindChange(listener: NetworkKindListener): () => void {
  const notify = () => listener(kindNow());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

// Checked against the interface, so that this form cannot drift from the others.
({ currentNetworkKind, onNetworkKindChange }) satisfies ConnectivityPlatform;

// Re-renders its component after every change of a listenable (a box, a notifier).
import { useEffect, useReducer } from 'react';

import type { Listenable } from '../box/types';

/** A number that grows with every change of `listenable`; null listens to nothing. */
export function useListenable(listenable: Listenable | null): number {
  const [changes, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!listenable) return;
    listenable.addListener(changed);
    return () => listenable.removeListener(changed);
  }, [listenable]);
  return changes;
}

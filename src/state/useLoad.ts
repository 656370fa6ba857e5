// Runs an asynchronous load when a screen mounts (and when its inputs change), with a reload,
// and forgets answers that come back after the screen is gone or after a newer load began.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export interface Loaded<T> {
  /** True while a load runs (the first one, or a reload). */
  loading: boolean;
  /** The failure of the last load, null when it succeeded or none ended yet. */
  error: unknown;
  /** The value of the last load that succeeded; a failed reload keeps it. */
  value: T | undefined;
  /** Runs the load again; resolves when it has ended, whichever way. */
  reload(): Promise<void>;
}

/** Tells a running load whether its answer is still wanted, so it can stop early. */
export interface LoadRun {
  isCurrent(): boolean;
}

/**
 * `load` runs after mount and again whenever `deps` change (list the inputs it reads, as for an
 * effect; the lint rule checks them). A load that ends after unmount, or after a newer one
 * started, changes nothing.
 */
export function useLoad<T>(load: (run: LoadRun) => Promise<T>, deps: DependencyList): Loaded<T> {
  const [state, setState] = useState<{ loading: boolean; error: unknown; value: T | undefined }>({ loading: true, error: null, value: undefined });
  // The run whose answer is wanted; null once the screen is gone.
  const wanted = useRef<object | null>(null);
  // The caller's deps stand for the load's inputs (the lint rule checks them at the call).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableLoad = useCallback(load, deps);

  const run = useCallback(async () => {
    const mine = {};
    wanted.current = mine;
    const current: LoadRun = { isCurrent: () => wanted.current === mine };
    setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
    try {
      const value = await stableLoad(current);
      if (current.isCurrent()) setState({ loading: false, error: null, value });
    } catch (error) {
      if (current.isCurrent()) setState((previous) => ({ loading: false, error, value: previous.value }));
    }
  }, [stableLoad]);

  useEffect(() => {
    run();
    return () => {
      // Unmount or new inputs: whatever is running now is no longer wanted.
      wanted.current = null;
    };
  }, [run]);

  return { ...state, reload: run };
}

import { useCallback, useRef } from 'react';

export interface PullToRefreshProps {
  /** Run on each pull; may be missing by mistake, then the pull does nothing. */
  onRefresh?: () => Promise<unknown> | unknown;
}

/** One refresh at a time; the indicator ends when the refresh settles, failed or not. */
export function useRefreshRunner(
  onRefresh: PullToRefreshProps['onRefresh'],
  setRefreshing: (refreshing: boolean) => void,
): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    if (!onRefresh) {
      console.warn('pull to refresh: no refresh action was given');
      return;
    }
    running.current = true;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch((error: unknown) => console.warn('pull to refresh failed:', error))
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, [onRefresh, setRefreshing]);
}

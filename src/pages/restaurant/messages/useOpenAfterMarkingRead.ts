// A tap on an FAQ entry or a news item: mark it read, wait for that, then open its page, unless
// the list is gone by then or marking failed.
import { useEffect, useRef } from 'react';
import { logger } from '../../../utils/logger';

export function useOpenAfterMarkingRead<T>(markRead: (item: T) => Promise<void>, open: (item: T) => void): (item: T) => void {
  const shown = useRef(true);
  // One tap at a time: a second tap while the first is being marked would open the page twice.
  const busy = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (item: T) => {
    if (busy.current) return;
    busy.current = true;
    markRead(item).then(
      () => {
        busy.current = false;
        if (shown.current) open(item);
      },
      (error: unknown) => {
        busy.current = false;
        logger.debug('item not marked read', error);
      },
    );
  };
}

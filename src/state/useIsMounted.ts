// For work a tap starts (a request, then a navigation or a new state): whether the screen that
// started it is still there when the work ends.
import { useCallback, useEffect, useRef } from 'react';

/** A function, the same at every render, telling whether the component is still mounted. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

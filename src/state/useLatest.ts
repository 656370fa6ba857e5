// The value of the latest render, for work that runs later (a load, a listener) and reads it
// without starting again when it changes.
import { useEffect, useRef } from 'react';

/** The same object at every render; its `current` is the value of the latest committed render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

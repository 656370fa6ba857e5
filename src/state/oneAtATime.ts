// A guard for actions that must not overlap: while one runs, a new request is dropped, so that a
// second tap sends nothing twice.
import { useState } from 'react';

export interface OneAtATime {
  /** Runs the task unless one is running; false when it was dropped. Resolves once the task has ended. */
  run(task: () => Promise<unknown>): Promise<boolean>;
  readonly busy: boolean;
}

export function createOneAtATime(onBusyChange: (busy: boolean) => void = () => undefined): OneAtATime {
  let busy = false;
  const set = (value: boolean) => {
    busy = value;
    onBusyChange(value);
  };
  return {
    get busy() {
      return busy;
    },
    async run(task) {
      if (busy) return false;
      set(true);
      try {
        await task();
      } finally {
        set(false);
      }
      return true;
    },
  };
}

/** The guard for a screen, with `busy` as state so that its control can show it is disabled. */
export function useOneAtATime(): OneAtATime {
  const [busy, setBusy] = useState(false);
  // Made once, on the first render, and kept for the screen's lifetime.
  const [guard] = useState(() => createOneAtATime(setBusy));
  return { run: guard.run, busy };
}

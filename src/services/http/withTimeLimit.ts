// One time limit for a fetch: the request is aborted when the time is up, and the abort's own
// failure is replaced by one that says a time limit ran out.

/** Runs `work` with a signal that aborts after `ms`; a failure caused by that abort becomes `timedOut()`. */
export async function withTimeLimit<T>(ms: number, timedOut: () => Error, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, ms);
  try {
    return await work(controller.signal);
  } catch (error) {
    throw expired ? timedOut() : error;
  } finally {
    clearTimeout(timer);
  }
}

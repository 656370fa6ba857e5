// A page pushed for an answer (the payment-way dialog): the opener waits for it, and a page
// left without answering (its back arrow, the browser's Back) answers nothing.
const waiting = new Map<number, (value: unknown) => void>();
let lastRequest = 0;

/** Runs `open` with a new request id and waits until that request is answered. */
export function awaitRouteResult<T>(open: (requestId: number) => void): Promise<T | null> {
  const requestId = ++lastRequest;
  return new Promise<T | null>((resolve) => {
    waiting.set(requestId, resolve as (value: unknown) => void);
    open(requestId);
  });
}

/** Answers a request once; later answers to it are ignored. */
export function answerRouteRequest(requestId: number, value: unknown): void {
  const resolve = waiting.get(requestId);
  waiting.delete(requestId);
  resolve?.(value);
}

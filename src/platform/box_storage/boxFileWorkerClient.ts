// The page's side of the box-file worker: each file operation is a message, answered by id.
import type { BoxFileAnswer, BoxFileCall } from './boxFileMessages';
import type { BoxFileOps } from './originPrivateStreams';

/** How long the worker may take to say whether it can serve, before the page does without it. */
const PROBE_LIMIT_MS = 5000;

/**
 * File operations through a worker started by `startWorker`, or null when it cannot be started,
 * fails to load, or has no synchronous access handles (the page then uses writable streams).
 */
export async function workerFileOps(startWorker: () => Worker): Promise<BoxFileOps | null> {
  let worker: Worker;
  try {
    worker = startWorker();
  } catch {
    return null;
  }
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 0;
  worker.onmessage = (event: MessageEvent<BoxFileAnswer>) => {
    const answer = event.data;
    const waiting = pending.get(answer.id);
    if (!waiting) return;
    pending.delete(answer.id);
    if (answer.ok) waiting.resolve(answer.value);
    else waiting.reject(Object.assign(new Error(answer.message), { name: answer.name }));
  };
  const call = <T>(request: BoxFileCall) =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...request, id });
    });

  const unusable = new Promise<false>((resolve) => {
    worker.addEventListener('error', () => resolve(false));
    setTimeout(() => resolve(false), PROBE_LIMIT_MS);
  });
  if ((await Promise.race([call<boolean>({ op: 'probe' }), unusable])) !== true) {
    worker.terminate();
    return null;
  }
  // A worker that breaks down later fails what it was asked, rather than leaving it waiting.
  worker.addEventListener('error', (event) => {
    const error = new Error(`The box-file worker stopped: ${event.message}`);
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  });
  return {
    read: (name) => call({ op: 'read', name }),
    writeAt: (name, offset, bytes) => call({ op: 'writeAt', name, offset, bytes }),
    truncate: (name, length) => call({ op: 'truncate', name, length }),
    move: (from, to) => call({ op: 'move', from, to }),
    delete: (name) => call({ op: 'delete', name }),
    close: (name) => call({ op: 'close', name }),
  };
}

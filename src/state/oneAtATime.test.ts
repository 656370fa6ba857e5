/*
 * Checks that overlapping requests are dropped and that the guard frees itself after success and
 * after failure. A promise settled by hand holds the first action open while others are tried.
 */
import { createOneAtATime } from './oneAtATime';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('one action at a time', () => {
  it('drops the requests made while an action runs, and takes the next one after it ends', async () => {
    const changes: boolean[] = [];
    const guard = createOneAtATime((busy) => changes.push(busy));
    const first = deferred();
    let runs = 0;
    const task = () => {
      runs++;
      return first.promise;
    };
    // Not awaited: the guard turns busy before `run` first waits, so the next two calls are
    // refused at once.
    const running = guard.run(task);
    await expect(guard.run(task)).resolves.toBe(false);
    await expect(guard.run(task)).resolves.toBe(false);
    expect([runs, guard.busy]).toEqual([1, true]);
    first.resolve();
    await expect(running).resolves.toBe(true);
    await expect(guard.run(async () => undefined)).resolves.toBe(true);
    expect(changes).toEqual([true, false, true, false]);
  });

  it('is free again after an action that failed, which still reaches its caller', async () => {
    const guard = createOneAtATime();
    // The error passes through to the caller, and the guard is released on the way.
    await expect(guard.run(() => Promise.reject(new Error('box closed')))).rejects.toThrow('box closed');
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => undefined)).resolves.toBe(true);
  });
});

// Runs a box's file operations one after another, in call order. A failed operation does
// not stop the ones queued behind it.
export class OperationGate {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

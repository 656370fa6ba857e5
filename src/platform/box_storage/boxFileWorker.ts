// The box-file worker: holds a synchronous access handle on each box file of the private folder,
// so that an append writes its frame in place instead of copying the file. Runs in a dedicated
// worker, the only place where such handles exist; the page talks to it by messages.
import type { BoxFileAnswer, BoxFileRequest } from './boxFileMessages';

// The parts of the worker's world used here (the page's type library does not describe them).
interface SyncAccessHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}
type WorkerFileHandle = FileSystemFileHandle & {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move?(newName: string): Promise<void>;
};
interface WorkerScope {
  onmessage: ((event: MessageEvent<BoxFileRequest>) => void) | null;
  postMessage(message: BoxFileAnswer, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
let root: Promise<FileSystemDirectoryHandle> | null = null;
const folder = () => (root ??= navigator.storage.getDirectory());
const handles = new Map<string, SyncAccessHandle>();
/** Work under way per file name: requests on one file run one after another. */
const queues = new Map<string, Promise<unknown>>();

const isNotFound = (error: unknown) => (error as { name?: string }).name === 'NotFoundError';

async function fileHandle(name: string, create: boolean): Promise<WorkerFileHandle | null> {
  try {
    return (await (await folder()).getFileHandle(name, { create })) as WorkerFileHandle;
  } catch (error) {
    if (!create && isNotFound(error)) return null;
    throw error;
  }
}

/**
 * How long opening a file waits for handles held elsewhere: a reload can find those of the page
 * it replaces still open for a moment, while that page's worker goes away.
 */
const HANDLE_WAIT_MS = 3000;

const isHeldElsewhere = (error: unknown) => (error as { name?: string }).name === 'NoModificationAllowedError';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function createHandle(file: WorkerFileHandle): Promise<SyncAccessHandle> {
  const deadline = Date.now() + HANDLE_WAIT_MS;
  for (let wait = 20; ; wait = Math.min(wait * 2, 250)) {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      if (!isHeldElsewhere(error) || Date.now() >= deadline) throw error;
      await pause(wait);
    }
  }
}

/** The open handle of `name`, opened on first use; null for a missing file unless `create`. */
async function accessHandle(name: string, create: boolean): Promise<SyncAccessHandle | null> {
  const open = handles.get(name);
  if (open) return open;
  const file = await fileHandle(name, create);
  if (!file) return null;
  const handle = await createHandle(file);
  handles.set(name, handle);
  return handle;
}

function closeHandle(name: string): void {
  handles.get(name)?.close();
  handles.delete(name);
}

async function remove(name: string): Promise<void> {
  closeHandle(name);
  try {
    await (await folder()).removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

function readAll(handle: SyncAccessHandle): Uint8Array {
  const bytes = new Uint8Array(handle.getSize());
  handle.read(bytes, { at: 0 });
  return bytes;
}

async function run(request: BoxFileRequest): Promise<Uint8Array | boolean | null> {
  switch (request.op) {
    case 'probe': {
      const prototype = typeof FileSystemFileHandle === 'undefined' ? undefined : FileSystemFileHandle.prototype;
      return prototype !== undefined && 'createSyncAccessHandle' in prototype;
    }
    case 'read': {
      const handle = await accessHandle(request.name, false);
      return handle ? readAll(handle) : null;
    }
    case 'writeAt': {
      const handle = (await accessHandle(request.name, true))!;
      if (request.offset === 0) handle.truncate(0);
      handle.write(request.bytes, { at: request.offset });
      handle.flush();
      return null;
    }
    case 'truncate': {
      const handle = (await accessHandle(request.name, true))!;
      handle.truncate(request.length);
      handle.flush();
      return null;
    }
    case 'move': {
      closeHandle(request.from);
      // With the old file gone first, an interruption leaves the new one to be taken at next open.
      await remove(request.to);
      const source = (await fileHandle(request.from, false))!;
      if (source.move) {
        await source.move(request.to);
        return null;
      }
      const bytes = readAll((await accessHandle(request.from, false))!);
      const target = (await accessHandle(request.to, true))!;
      target.write(bytes, { at: 0 });
      target.flush();
      await remove(request.from);
      return null;
    }
    case 'delete':
      await remove(request.name);
      return null;
    case 'close':
      closeHandle(request.name);
      return null;
  }
}

function namesOf(request: BoxFileRequest): string[] {
  if (request.op === 'probe') return [];
  if (request.op === 'move') return [request.from, request.to];
  return [request.name];
}

/** Runs `work` after what is under way on the same files. */
function inTurn<T>(names: string[], work: () => Promise<T>): Promise<T> {
  const before = Promise.all(names.map((name) => queues.get(name)?.catch(() => undefined)));
  const result = before.then(work);
  const settled = result.catch(() => undefined);
  for (const name of names) queues.set(name, settled);
  void settled.then(() => {
    for (const name of names) if (queues.get(name) === settled) queues.delete(name);
  });
  return result;
}

scope.onmessage = (event) => {
  const request = event.data;
  inTurn(namesOf(request), () => run(request)).then(
    (value) => scope.postMessage({ id: request.id, ok: true, value }, value instanceof Uint8Array ? [value.buffer] : []),
    (error: unknown) =>
      scope.postMessage({
        id: request.id,
        ok: false,
        name: (error as { name?: string }).name ?? 'Error',
        message: (error as { message?: string }).message ?? String(error),
      }),
  );
};

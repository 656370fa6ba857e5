// Box files of the private folder through writable streams: the way of browsers without
// synchronous access handles. A stream copies the whole file before it writes, so an append
// costs the file's size here.
import type { BoxStorage } from '../../box';

/** The file operations of the box storage, whichever way they reach the files. */
export type BoxFileOps = Required<Pick<BoxStorage, 'read' | 'writeAt' | 'truncate' | 'move' | 'delete' | 'close'>>;

interface MovableHandle {
  move?(newName: string): Promise<void>;
}

const isNotFound = (error: unknown) => (error as { name?: string }).name === 'NotFoundError';

export function streamFileOps(folder: () => Promise<FileSystemDirectoryHandle>): BoxFileOps {
  const handle = async (name: string, create = false) => (await folder()).getFileHandle(name, { create });

  /** Changes a file through a writable stream: nothing reaches the file unless the stream closes. */
  async function rewrite(
    name: string,
    change: (stream: FileSystemWritableFileStream) => Promise<void>,
    keepExistingData = true,
  ) {
    const stream = await (await handle(name, true)).createWritable({ keepExistingData });
    try {
      await change(stream);
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
    await stream.close();
  }

  async function remove(name: string): Promise<void> {
    try {
      await (await folder()).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  return {
    async read(name) {
      try {
        const file = await (await handle(name)).getFile();
        return new Uint8Array(await file.arrayBuffer());
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    },
    writeAt(name, offset, bytes) {
      const data = bytes as Uint8Array<ArrayBuffer>;
      // Written anew, a file needs no copy of what it held; an append keeps it.
      if (offset === 0) return rewrite(name, (stream) => stream.write(data), false);
      return rewrite(name, (stream) => stream.write({ type: 'write', position: offset, data }));
    },
    truncate(name, length) {
      return rewrite(name, (stream) => stream.truncate(length));
    },
    async move(from, to) {
      const source = (await handle(from)) as FileSystemFileHandle & MovableHandle;
      // With the old file gone first, an interruption leaves the new one to be taken at next open.
      await remove(to);
      if (source.move) {
        await source.move(to);
        return;
      }
      const bytes = new Uint8Array(await (await source.getFile()).arrayBuffer());
      await rewrite(to, (stream) => stream.write(bytes), false);
      await remove(from);
    },
    delete: remove,
    // Streams hold nothing open between calls.
    async close() {},
  };
}

// One open box: its ordered in-memory view and the frames it appends to its file.
import type { AdapterRegistry } from './AdapterRegistry';
import type { BoxKey } from './BoxKey';
import { checkKey } from './BoxKey';
import { markUnreadable } from './boxErrors';
import { checkCanLink, linkBoxObject, unlinkBoxObject } from './BoxObject';
import type { EncodedFrames, FrameToWrite } from './frames';
import { encodeFrames, encodeValue, FrameEncoder } from './frames';
import type { KeyIndex } from './KeyIndex';
import { OperationGate } from './OperationGate';
import { encipheredValueBytes, readBoxFile } from './readBoxFile';
import { entryValue, heldValue, keepEncoded, storedEntry, type StoredEntry } from './storedEntries';
import type { BoxCipher, BoxFileLock, BoxStorage, CompactionRule, Listenable } from './types';
import { logger } from '../utils/logger';

export interface BoxOptions {
  /** When to compact after a write; the default rule when absent. */
  compactionStrategy?: CompactionRule;
  /** Enciphers every value written; plain values found at open are rewritten enciphered. */
  cipher?: BoxCipher;
  /**
   * Keeps the records as their frames' bytes and decodes one when it is read, instead of keeping
   * them all decoded: for a box of many large records, of which a few are read at a time. Every
   * record is still decoded once at open, so that a file that cannot be read fails the open. Not
   * with a cipher.
   */
  decodeOnRead?: boolean;
  /**
   * What stays decoded of each value, for `valuesWhere` and `keysWhere` to pick values by without
   * decoding the others (in a box that decodes on read). Without it, they look at the values.
   */
  summary?: (value: unknown) => unknown;
}

/** How a box reads and writes, from its options. */
interface BoxSettings {
  rule: CompactionRule;
  cipher: BoxCipher | undefined;
  decodeOnRead: boolean;
  summary: ((value: unknown) => unknown) | undefined;
}

/** The rule of boxes opened without one. */
export const defaultCompactionRule: CompactionRule = (entries, deletedEntries) =>
  deletedEntries > 60 && deletedEntries / entries > 0.15;

/** What a box needs of the store that opened it. */
export interface BoxContext {
  storage: BoxStorage;
  registry: AdapterRegistry;
  /** Called once when the box closes, so the store forgets it; `closed` settles when its files are let go. */
  forget(box: Box<unknown>, closed: Promise<void>): void;
}

export function boxFileNames(name: string) {
  return { box: `${name}.box`, compaction: `${name}.boxc`, lock: `${name}.lock` };
}

interface Change {
  key: BoxKey;
  previous: StoredEntry | undefined;
  /** Absent for a deletion. */
  next: StoredEntry | undefined;
}

interface PutRequest<T> {
  key: BoxKey;
  value: T;
}

export class Box<T = unknown> {
  private closing: Promise<void> | null = null;
  private compacting = false;
  /** A failed write may have left bytes after the write offset that could not be cut yet. */
  private tailToCut = false;
  /** Counts clears, so that a write failing after a later clear restores nothing. */
  private clears = 0;
  /** Entries replaced or deleted by writes not on disk yet: a failure may bring them back. */
  private readonly restorable = new Set<StoredEntry>();
  private readonly gate = new OperationGate();
  private readonly listeners = new Set<() => void>();
  private readonly notifier: Listenable = {
    addListener: (listener) => this.listeners.add(listener),
    removeListener: (listener) => this.listeners.delete(listener),
  };
  private readonly files: ReturnType<typeof boxFileNames>;

  private constructor(
    /** The lower-cased name. */
    readonly name: string,
    private readonly context: BoxContext,
    private readonly settings: BoxSettings,
    private readonly lock: BoxFileLock,
    private readonly index: KeyIndex<StoredEntry>,
    private autoIncrement: number,
    private deletedCount: number,
    private writeOffset: number,
  ) {
    this.files = boxFileNames(name);
    for (const entry of index.entries) linkBoxObject(heldValue(entry), this, entry.key);
  }

  /** Opens the files of box `name` (already lower-cased) and reads them. */
  static async open<T>(name: string, context: BoxContext, options: BoxOptions = {}): Promise<Box<T>> {
    const { storage, registry } = context;
    const files = boxFileNames(name);
    // The lock comes first: files that another tab or process holds are never touched.
    const lock = await storage.lock(files.lock);
    try {
      const [bytes] = await Promise.all([readOrCreate(storage, files), lock.written]);
      const { cipher, summary } = options;
      const settings = {
        rule: options.compactionStrategy ?? defaultCompactionRule,
        cipher,
        decodeOnRead: options.decodeOnRead === true && !cipher,
        summary,
      };
      const read = await readBoxFile(bytes, registry, settings).catch((error: unknown) => {
        throw markUnreadable(error);
      });
      const box = new Box<T>(
        name,
        context,
        settings,
        lock,
        read.index,
        read.autoIncrement,
        read.deletedCount,
        bytes.length,
      );
      if (read.soundLength < bytes.length) {
        logger.log('Recovering corrupted box.');
        await box.cutTo(read.soundLength, bytes);
      }
      // Values kept in the clear by an earlier run are written again enciphered, once.
      if (read.hasPlainValues) await box.replaceFileWithLiveEntries();
      return box;
    } catch (error) {
      await lock.release();
      throw error;
    }
  }

  get isOpen(): boolean {
    return this.closing === null;
  }

  get length(): number {
    return this.openIndex().size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.length > 0;
  }

  /** Keys in order: integers ascending, then texts. */
  get keys(): BoxKey[] {
    return this.openIndex().entries.map((entry) => entry.key);
  }

  /** Values in key order. */
  get values(): T[] {
    return this.openIndex().entries.map((entry) => this.valueOf(entry));
  }

  /** The values whose summary `pick` takes, in key order: only those are decoded. */
  valuesWhere<S>(pick: (summary: S) => boolean): T[] {
    return this.entriesWhere(pick).map((entry) => this.valueOf(entry));
  }

  /** The keys of the values whose summary `pick` takes, in key order. */
  keysWhere<S>(pick: (summary: S) => boolean): BoxKey[] {
    return this.entriesWhere(pick).map((entry) => entry.key);
  }

  get(key: BoxKey): T | null {
    const entry = this.openIndex().get(key);
    return entry ? this.valueOf(entry) : null;
  }

  getAt(position: number): T {
    return this.valueOf(this.entryAt(position));
  }

  keyAt(position: number): BoxKey {
    return this.entryAt(position).key;
  }

  /** Stores `value` under the next integer key and gives that key. */
  async add(value: T): Promise<number> {
    const [key] = await this.addAll([value]);
    return key;
  }

  /** Stores the values under consecutive new keys, with one file write. */
  async addAll(values: readonly T[]): Promise<number[]> {
    this.checkOpen();
    const first = this.autoIncrement + 1;
    const puts = values.map((value, i) => ({ key: first + i, value }));
    puts.forEach((put) => checkKey(put.key));
    await this.write(puts, []);
    return puts.map((put) => put.key);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    this.checkOpen();
    checkKey(key);
    await this.write([{ key, value }], []);
  }

  async putAt(position: number, value: T): Promise<void> {
    this.checkOpen();
    await this.write([{ key: this.keyAt(position), value }], []);
  }

  /** Deletes the entry of `key`; an absent key writes nothing. */
  async delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    await this.write([], [key]);
  }

  /** Deletes the entries of `keys` with one file write; absent keys write nothing. */
  async deleteAll(keys: readonly BoxKey[]): Promise<void> {
    this.checkOpen();
    await this.write([], keys);
  }

  async deleteAt(position: number): Promise<void> {
    this.checkOpen();
    await this.write([], [this.keyAt(position)]);
  }

  /** Removes every entry, cuts the file to 0 bytes and gives the number removed. */
  async clear(): Promise<number> {
    this.checkOpen();
    const removed = this.index.clear();
    this.clears++;
    this.autoIncrement = -1;
    this.deletedCount = 0;
    for (const entry of removed) unlinkBoxObject(heldValue(entry), this, entry.key);
    this.notify(removed.length);
    await this.gate.run(async () => {
      try {
        await this.cutTo(0);
      } catch (error) {
        this.writeOffset = 0;
        this.tailToCut = true;
        throw error;
      }
    });
    return removed.length;
  }

  /** Rewrites the file with the live frames only, after the operations already called. */
  async compact(): Promise<void> {
    this.checkOpen();
    await this.gate.run(() => this.compactNow());
  }

  listenable(): Listenable {
    return this.notifier;
  }

  /** Closes the box at once for callers; the lock goes after the operations already called. */
  close(): Promise<void> {
    return this.shut(false);
  }

  /** Closes the box and deletes its files. */
  deleteFromDisk(): Promise<void> {
    return this.shut(true);
  }

  private shut(deleteFiles: boolean): Promise<void> {
    if (this.closing) return deleteFiles ? this.closing.then(() => deleteBoxFiles(this.context.storage, this.name)) : this.closing;
    this.listeners.clear();
    // A new open of this name waits for all of this, so it never meets files about to go. The
    // lock goes last: another tab or process may take the box only once its files are let go.
    this.closing = this.gate.run(async () => {
      try {
        await this.context.storage.close?.(this.files.box);
        if (deleteFiles) await this.deleteFiles();
      } finally {
        await this.lock.release();
      }
    });
    this.context.forget(this as Box<unknown>, this.closing);
    return this.closing;
  }

  private async deleteFiles(): Promise<void> {
    await this.context.storage.delete(this.files.box);
    await this.context.storage.delete(this.files.compaction);
  }

  private checkOpen(): void {
    if (this.closing) throw new Error('Box has already been closed.');
  }

  private openIndex(): KeyIndex<StoredEntry> {
    this.checkOpen();
    return this.index;
  }

  private entryAt(position: number): StoredEntry {
    this.checkOpen();
    if (!Number.isInteger(position) || position < 0 || position >= this.index.size) {
      throw new RangeError(`Index out of range: ${position} (valid: 0 to ${this.index.size - 1}).`);
    }
    return this.index.at(position);
  }

  private entriesWhere<S>(pick: (summary: S) => boolean): StoredEntry[] {
    const { summary } = this.settings;
    return this.openIndex().entries.filter((entry) => pick((summary ? entry.summary : this.valueOf(entry)) as S));
  }

  private valueOf(entry: StoredEntry): T {
    return entryValue(entry, this.context.registry, (decoded) => linkBoxObject(decoded, this, entry.key)) as T;
  }

  private notify(changes: number): void {
    for (let i = 0; i < changes; i++) {
      for (const listener of [...this.listeners]) {
        try {
          listener();
        } catch (error) {
          console.error(error);
        }
      }
    }
  }

  /** Checks and encodes first, changes the view at once, then appends in call order. */
  private write(puts: readonly PutRequest<T>[], deletions: readonly BoxKey[]): Promise<void> {
    const { registry } = this.context;
    // Values without an adapter and misplaced stored records fail before anything changes. Plain
    // values go straight into their frames; enciphered ones are encoded alone, for the cipher.
    const { cipher, decodeOnRead, summary, rule } = this.settings;
    const plain = cipher ? null : new FrameEncoder(registry, puts.length);
    const valueBytes: Uint8Array[] = [];
    for (const put of puts) {
      if (plain) plain.value(put.key, put.value);
      else valueBytes.push(encodeValue(put.value, registry));
    }
    this.checkLinks(puts);

    const autoIncrementBefore = this.autoIncrement;
    const deletedBefore = this.deletedCount;
    const changes: Change[] = [];
    const frames: FrameToWrite[] = [];
    puts.forEach(({ key, value }, i) => {
      const next = storedEntry(key, value);
      if (summary) next.summary = summary(value);
      const previous = this.index.set(next);
      if (previous) {
        this.deletedCount++;
        unlinkBoxObject(heldValue(previous), this, key);
      }
      linkBoxObject(value, this, key);
      if (typeof key === 'number' && key > this.autoIncrement) this.autoIncrement = key;
      changes.push({ key, previous, next });
      if (!plain) frames.push({ key, value: valueBytes[i] });
    });
    for (const previous of this.index.removeAll(deletions)) {
      const { key } = previous;
      this.deletedCount++;
      unlinkBoxObject(heldValue(previous), this, key);
      changes.push({ key, previous, next: undefined });
      if (plain) plain.deletion(key);
      else frames.push({ key, value: null });
    }
    if (changes.length === 0) return Promise.resolve();
    const plainFrames = plain?.finish();
    if (plainFrames && decodeOnRead) this.keepFramesOf(changes, plainFrames);
    this.notify(changes.length);
    const counted = this.deletedCount - deletedBefore;
    const autoIncrementAfter = this.autoIncrement;
    const clearsAtCall = this.clears;
    const replaced = changes.flatMap((change) => (change.previous ? [change.previous] : []));
    for (const entry of replaced) this.restorable.add(entry);

    return this.gate.run(async () => {
      const start = this.writeOffset;
      let lengths: number[];
      try {
        if (this.tailToCut) await this.cutTo(start);
        const written = plainFrames ?? encodeFrames(await this.encipher(frames), registry);
        await this.context.storage.writeAt(this.files.box, start, written.bytes);
        lengths = written.lengths;
      } catch (error) {
        for (const entry of replaced) this.restorable.delete(entry);
        await this.cutAfterFailure(start);
        if (this.clears === clearsAtCall) {
          this.rollBack(changes, counted);
          if (this.autoIncrement === autoIncrementAfter) this.autoIncrement = autoIncrementBefore;
        }
        throw error;
      }
      for (const entry of replaced) this.restorable.delete(entry);
      let offset = start;
      changes.forEach((change, i) => {
        if (change.next) {
          change.next.offset = offset;
          change.next.length = lengths[i];
        }
        offset += lengths[i];
      });
      this.writeOffset = offset;
      if (rule(this.index.size, this.deletedCount)) {
        if (this.deletedCount !== 0 && !this.compacting) await this.compactNow();
        this.deletedCount = 0;
      }
    });
  }

  /** In a box that decodes on read, the new entries keep their frames from the bytes of their write. */
  private keepFramesOf(changes: readonly Change[], frames: EncodedFrames): void {
    let at = 0;
    changes.forEach((change, i) => {
      if (change.next) {
        change.next.length = frames.lengths[i];
        keepEncoded(change.next, frames.bytes, at);
      }
      at += frames.lengths[i];
    });
  }

  private checkLinks(puts: readonly PutRequest<T>[]): void {
    const inThisWrite = new Map<unknown, BoxKey>();
    for (const { key, value } of puts) {
      checkCanLink(value, this, key);
      const earlier = inThisWrite.get(value);
      if (earlier !== undefined && earlier !== key) checkCanLink(value, this, earlier);
      if (typeof value === 'object' && value !== null) inThisWrite.set(value, key);
    }
  }

  /** Undoes a failed write's changes, except on keys that later calls changed again. */
  private rollBack(changes: readonly Change[], counted: number): void {
    let restored = 0;
    for (const change of [...changes].reverse()) {
      if (this.index.get(change.key) !== change.next) continue;
      if (change.next) unlinkBoxObject(heldValue(change.next), this, change.key);
      if (change.previous) {
        this.index.set(change.previous);
        linkBoxObject(heldValue(change.previous), this, change.key);
      } else {
        this.index.remove(change.key);
      }
      restored++;
    }
    this.deletedCount = Math.max(0, this.deletedCount - counted);
    this.notify(restored);
  }

  /** After a failed append: whatever part of it reached the file goes, now or before the next write. */
  private async cutAfterFailure(length: number): Promise<void> {
    try {
      await this.cutTo(length);
    } catch {
      this.writeOffset = length;
      this.tailToCut = true;
    }
  }

  /** Cuts the box file to its first `length` bytes (`bytes`: the file's content, when known). */
  private async cutTo(length: number, bytes?: Uint8Array): Promise<void> {
    const { storage } = this.context;
    if (storage.truncate) {
      await storage.truncate(this.files.box, length);
      this.writeOffset = length;
    } else {
      const kept = length === 0 ? new Uint8Array(0) : (bytes ?? (await storage.read(this.files.box)) ?? new Uint8Array(0));
      await this.replaceFile(kept.subarray(0, length));
    }
    this.tailToCut = false;
  }

  private async encipher(frames: FrameToWrite[]): Promise<FrameToWrite[]> {
    const { cipher } = this.settings;
    if (!cipher) return frames;
    return Promise.all(
      frames.map(async (frame) =>
        frame.value ? { key: frame.key, value: encipheredValueBytes(await cipher.encrypt(frame.value)) } : frame,
      ),
    );
  }

  /** Copies the live frames, byte for byte and in file order, into a new box file. */
  private async compactNow(): Promise<void> {
    this.compacting = true;
    try {
      // A box that decodes on read holds its frames' bytes: the file is read only for the others.
      const framesHeld = this.liveEntriesInFileOrder().every((entry) => entry.source !== null);
      const bytes = framesHeld ? null : ((await this.context.storage.read(this.files.box)) ?? new Uint8Array(0));
      const live = this.liveEntriesInFileOrder();
      let total = 0;
      for (const entry of live) {
        if (bytes && entry.offset + entry.length > bytes.length) throw new Error('Could not compact box: Unexpected EOF.');
        total += entry.length;
      }
      const compacted = new Uint8Array(total);
      const offsets: number[] = [];
      let at = 0;
      for (const entry of live) {
        const frame = bytes ? bytes.subarray(entry.offset, entry.offset + entry.length) : entry.source!.subarray(entry.frameAt, entry.frameAt + entry.length);
        compacted.set(frame, at);
        offsets.push(at);
        at += entry.length;
      }
      await this.replaceFile(compacted);
      live.forEach((entry, i) => {
        entry.offset = offsets[i];
      });
    } finally {
      this.compacting = false;
    }
  }

  /** Writes every live entry again into a new box file (enciphered when the box enciphers). */
  private async replaceFileWithLiveEntries(): Promise<void> {
    const { registry } = this.context;
    const live = this.liveEntriesInFileOrder();
    const frames = live.map((entry) => ({ key: entry.key, value: encodeValue(this.valueOf(entry), registry) }));
    const written = encodeFrames(await this.encipher(frames), registry);
    await this.replaceFile(written.bytes);
    let offset = 0;
    live.forEach((entry, i) => {
      entry.offset = offset;
      entry.length = written.lengths[i];
      offset += written.lengths[i];
    });
    this.deletedCount = 0;
  }

  private liveEntriesInFileOrder(): StoredEntry[] {
    // Entries whose frames are still on their way are written after this, into the new file;
    // the frames they replace stay until then, in case that write fails and brings them back.
    const kept = new Set([...this.index.entries, ...this.restorable]);
    return [...kept].filter((entry) => entry.offset >= 0).sort((a, b) => a.offset - b.offset);
  }

  /** Writes the compaction file and moves it onto the box file. */
  private async replaceFile(bytes: Uint8Array): Promise<void> {
    const { storage } = this.context;
    try {
      await storage.writeAt(this.files.compaction, 0, bytes);
      await storage.move(this.files.compaction, this.files.box);
    } catch (error) {
      await storage.delete(this.files.compaction).catch(() => undefined);
      throw error;
    }
    this.writeOffset = bytes.length;
  }
}

/** The box file's bytes; a compaction file found alone takes its place, and a new box gets an empty file. */
async function readOrCreate(storage: BoxStorage, files: ReturnType<typeof boxFileNames>): Promise<Uint8Array> {
  // Both at once: a compaction file is almost never there, and asking costs no extra wait.
  const [bytes, compacted] = await Promise.all([storage.read(files.box), storage.read(files.compaction)]);
  if (bytes) {
    // A compaction that died before its move: the box file is still whole.
    if (compacted) await storage.delete(files.compaction);
    return bytes;
  }
  if (compacted) {
    logger.log('Restoring compacted file.');
    await storage.move(files.compaction, files.box);
    return compacted;
  }
  const empty = new Uint8Array(0);
  await storage.writeAt(files.box, 0, empty);
  return empty;
}

/** Deletes the files of a box that is not open here, under its lock: a box open elsewhere keeps them. */
export async function deleteBoxFiles(storage: BoxStorage, name: string): Promise<void> {
  const files = boxFileNames(name);
  const lock = await storage.lock(files.lock);
  try {
    // As an open does, nothing is touched until the lock file is written.
    await lock.written;
    await storage.delete(files.box);
    await storage.delete(files.compaction);
  } finally {
    // Letting go deletes the lock file, where the platform keeps one.
    await lock.release();
  }
}

// The contract between the box store and the records it stores.

/** Reads typed values out of a frame's value bytes. */
export interface BinaryReader {
  /** One unsigned byte. */
  readByte(): number;
  /**
   * One typed value: null, a number (integers truncated toward zero), a boolean, a text,
   * an array (from a text list or a generic list), a Date (from a date-time), or a record
   * read by its registered adapter.
   */
  read(): unknown;
  /** A record body: the field count, then that many (index, typed value) pairs. */
  readFields(): RecordFields;
}

/** The fields of a record read from a frame, by field index; an absent field reads as null. */
export interface RecordFields {
  get(index: number): unknown;
}

/**
 * The fields of one record, written in index order: each call writes the next field's index, then
 * its value. Every typed write accepts null, written as type 0.
 */
export interface FieldsWriter {
  /** An integer (type 1). */
  int(value: number | null | undefined): FieldsWriter;
  /** A floating-point number (type 2), also when its value is whole. */
  double(value: number | null | undefined): FieldsWriter;
  bool(value: boolean | null | undefined): FieldsWriter;
  string(value: string | null | undefined): FieldsWriter;
  /** A date-time (type 18) with the UTC flag given. */
  dateTime(value: Date | null | undefined, isUtc: boolean): FieldsWriter;
  /** A list typed as texts (type 9). */
  stringList(value: readonly string[] | null | undefined): FieldsWriter;
  /** A generic list (type 10). */
  list(value: readonly unknown[] | null | undefined): FieldsWriter;
  /** A nested record (through its own adapter), or any value typed by what it is. */
  value(value: unknown): FieldsWriter;
}

/** Writes typed values into a frame. Every typed write accepts null, written as type 0. */
export interface BinaryWriter {
  writeByte(byte: number): void;
  /**
   * A value typed by what it is at run time: null, a whole number as an integer, any other
   * number as a floating-point number, a boolean, a text, a Date (local date-time), an
   * array as a generic list, or a record through its adapter.
   */
  write(value: unknown): void;
  /** An integer (type 1). */
  writeInt(value: number | null | undefined): void;
  /** A floating-point number (type 2), also when its value is whole. */
  writeDouble(value: number | null | undefined): void;
  writeBool(value: boolean | null | undefined): void;
  writeString(value: string | null | undefined): void;
  /** A list typed as texts (type 9). */
  writeStringList(value: readonly string[] | null | undefined): void;
  /** A generic list (type 10); each element is written with `write`. */
  writeList(value: readonly unknown[] | null | undefined): void;
  /** A date-time (type 18) with its UTC flag; by default the flag the date is marked with. */
  writeDateTime(value: Date | null | undefined, isUtc?: boolean): void;
  /** A record body: writes the field count, then gives the writer of the fields, indexed from `firstIndex`. */
  writeFields(count: number, firstIndex?: number): FieldsWriter;
}

/** Writes and reads one kind of record under a type id (0 to 223). */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** The class whose instances this adapter writes (a derived class matches its base). */
  readonly kind: abstract new (...args: never[]) => T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Decides after a write whether a box should be compacted. */
export type CompactionRule = (entries: number, deletedEntries: number) => boolean;

/** Compact when more than 50 entries were deleted; the rule most boxes use. */
export const boxCompactionRule: CompactionRule = (_entries, deletedEntries) => deletedEntries > 50;

/** Enciphers the value bytes of a box's frames (the login-token box). */
export interface BoxCipher {
  encrypt(plain: Uint8Array): Promise<Uint8Array>;
  /** Fails (rejects) when the bytes were not made by this cipher's key. */
  decrypt(enciphered: Uint8Array): Promise<Uint8Array>;
}

/** A notifier that calls its listeners after every change of a box. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

// The few file operations the box store needs, so that one store runs on Node, phones and browsers.

/** An exclusive hold on a box's lock file. */
export interface BoxFileLock {
  /**
   * Where the hold is taken at once and the lock file written behind it: settles when that file
   * is written. The open waits for it beside its reads, and fails when it fails.
   */
  readonly written?: Promise<void>;
  /** Releases the hold and deletes the lock file. */
  release(): Promise<void>;
}

/** A folder of box files. File names are plain names inside that folder. */
export interface BoxStorage {
  /** Creates the folder, with its parents, when it is missing. */
  prepare(): Promise<void>;
  /** The whole file, or null when there is none. */
  read(name: string): Promise<Uint8Array | null>;
  /**
   * Writes `bytes` at `offset`, which is either the file's end (an append) or 0 (the file is
   * written anew, created when missing).
   */
  writeAt(name: string, offset: number, bytes: Uint8Array): Promise<void>;
  /**
   * Cuts the file to `length` bytes in place. Absent where the platform cannot cut a file without
   * writing it again: the store then writes the part it keeps to a new file and renames that over
   * the old one, as a compaction does, so that a crash never leaves half a box.
   */
  truncate?(name: string, length: number): Promise<void>;
  /** Moves a file onto another name, replacing what was there. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  delete(name: string): Promise<void>;
  /** Lets go of what the storage keeps open for the file between calls, where it keeps anything. */
  close?(name: string): Promise<void>;
  /**
   * Holds box `name`'s lock (its lock file's name) exclusively, creating the lock file where the
   * platform keeps one; fails when it is held already.
   */
  lock(name: string): Promise<BoxFileLock>;
}

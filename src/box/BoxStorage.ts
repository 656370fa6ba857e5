// The few file operations the box store needs, so that one store runs on Node, phones and browsers.

/** An exclusive hold on a box's lock file. */
export interface BoxFileLock {
  /** Releases the hold and deletes the lock file. */
  release(): Promise<void>;
}

/** A folder of box files. File names are plain names inside that folder. */
export interface BoxStorage {
  /** Creates the folder, with its parents, when it is missing. */
  prepare(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** The whole file. */
  read(name: string): Promise<Uint8Array>;
  /** Writes `bytes` at `offset`, creating the file when missing and dropping what lay beyond. */
  writeAt(name: string, offset: number, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(name: string, length: number): Promise<void>;
  /** Moves a file onto another name, replacing what was there. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  delete(name: string): Promise<void>;
  /** Creates (or empties) the file and holds it exclusively; fails when it is held already. */
  lock(name: string): Promise<BoxFileLock>;
}

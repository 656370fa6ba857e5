// For tests: the app's box store on a new temporary folder with the app's adapters, and ways to
// store records and read them back, or write a stored record by hand (some fields left out) to
// check what reading makes of it.
import { BoxStore, boxStore, crc32 } from '../box';
import { nodeBoxStorage } from '../box/nodeBoxStorage';
import { TempFolder } from './boxTestSupport';
import type { BinaryWriter, BoxCipher, TypeAdapter } from '../box/types';
import { Adaptaters, areAdaptatersRegistered } from '../models/adaptaters/Adaptaters';
import type { FieldWrite } from './handWrittenFields';

let currentFolder: TempFolder | null = null;

// A test file that uses the store closes it and removes its folder when it ends, whatever its own
// hooks do (this module is loaded while the file's tests are collected).
afterAll(() => closeTestBoxStore());

/** Closes every open box and points the store at an empty folder; adapters once per process. */
export async function freshBoxStore(): Promise<TempFolder> {
  await closeTestBoxStore();
  currentFolder = new TempFolder();
  if (!areAdaptatersRegistered(boxStore)) Adaptaters.registerAdaptaters(boxStore);
  await boxStore.init(nodeBoxStorage(currentFolder.path));
  return currentFolder;
}

/** Closes every open box and removes the folder of the last fresh store. */
export async function closeTestBoxStore(): Promise<void> {
  await boxStore.closeAll();
  currentFolder?.remove();
  currentFolder = null;
}

/** A record made of whatever (index, value) pairs a test gives. */
export class HandWrittenRecord {
  constructor(readonly fields: readonly (readonly [number, FieldWrite])[]) {}
}

function handWrittenAdapter(typeId: number): TypeAdapter<HandWrittenRecord> {
  return {
    typeId,
    kind: HandWrittenRecord,
    read: () => {
      throw new Error('Hand-written records are only written.');
    },
    write(writer: BinaryWriter, record: HandWrittenRecord) {
      writer.writeByte(record.fields.length);
      for (const [index, writeValue] of record.fields) {
        writer.writeByte(index);
        writeValue(writer);
      }
    },
  };
}

const fileName = (boxName: string) => `${boxName.toLowerCase()}.box`;

/** The app's box store on a fresh folder, with helpers to look at its files. */
export class RecordBoxes {
  private folder: TempFolder | null = null;

  async start(): Promise<this> {
    this.folder = await freshBoxStore();
    return this;
  }

  async stop(): Promise<void> {
    await closeTestBoxStore();
  }

  /** Writes the values to a new box file, closes it, and gives what a fresh open reads back. */
  async roundTrip<T>(boxName: string, values: readonly T[], cipher?: BoxCipher): Promise<T[]> {
    const box = await boxStore.openBox<T>(boxName, { cipher });
    await box.addAll([...values]);
    await box.close();
    return this.read<T>(boxName, cipher);
  }

  /** The values of a box file, read by a freshly opened box. */
  async read<T>(boxName: string, cipher?: BoxCipher): Promise<T[]> {
    const box = await boxStore.openBox<T>(boxName, { cipher });
    const values = box.values;
    await box.close();
    return values;
  }

  /** Adds a record of `typeId` with only the given fields, through a store of its own. */
  async writeByHand(
    boxName: string,
    typeId: number,
    fields: HandWrittenRecord['fields'],
    nestedAdapters: readonly TypeAdapter<any>[] = [],
  ): Promise<void> {
    const writer = new BoxStore();
    await writer.init(nodeBoxStorage(this.started().path));
    writer.registerAdapter(handWrittenAdapter(typeId));
    for (const adapter of nestedAdapters) writer.registerAdapter(adapter);
    const box = await writer.openBox<HandWrittenRecord>(boxName);
    await box.add(new HandWrittenRecord(fields));
    await writer.closeAll();
  }

  /** The bytes of a box file. */
  file(boxName: string): Uint8Array {
    return this.started().read(fileName(boxName));
  }

  /** Replaces a box file with the given bytes. */
  writeFile(boxName: string, bytes: Uint8Array): void {
    this.started().write(fileName(boxName), bytes);
  }

  private started(): TempFolder {
    if (!this.folder) throw new Error('RecordBoxes.start() was not awaited.');
    return this.folder;
  }
}

/** A whole box frame holding `value` (a type byte and its body) under the integer key 0. */
export function frameWithKeyZero(value: Uint8Array): Uint8Array {
  const head = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0, 0, ...value]);
  new DataView(head.buffer).setUint32(0, head.length + 4, true);
  const sum = new Uint8Array(4);
  new DataView(sum.buffer).setUint32(0, crc32(head), true);
  return new Uint8Array([...head, ...sum]);
}

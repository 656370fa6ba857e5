// For record tests: a real box store on a temporary folder, with the adapters under test, and a
// way to write a stored record by hand (some fields left out) to check what reading makes of it.
import { BoxStore, nodeBoxStorage } from '../../box';
import { TempFolder } from '../../box/testSupport';
import type { BinaryWriter, BoxCipher, TypeAdapter } from '../../box/types';
import type { FieldWrite } from '../adaptaters/fieldWriters';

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

export class RecordBoxes {
  readonly folder = new TempFolder();
  private store = new BoxStore();

  constructor(private readonly adapters: readonly TypeAdapter<any>[]) {}

  async start(): Promise<this> {
    await this.store.init(nodeBoxStorage(this.folder.path));
    for (const adapter of this.adapters) this.store.registerAdapter(adapter);
    return this;
  }

  /** Writes the values to a new box file, closes it, and gives what a fresh open reads back. */
  async roundTrip<T>(boxName: string, values: readonly T[], cipher?: BoxCipher): Promise<T[]> {
    const box = await this.store.openBox<T>(boxName, { cipher });
    await box.addAll([...values]);
    await box.close();
    return this.read<T>(boxName, cipher);
  }

  /** The values of a box file, read by a freshly opened box. */
  async read<T>(boxName: string, cipher?: BoxCipher): Promise<T[]> {
    const box = await this.store.openBox<T>(boxName, { cipher });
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
    await writer.init(nodeBoxStorage(this.folder.path));
    writer.registerAdapter(handWrittenAdapter(typeId));
    for (const adapter of nestedAdapters) writer.registerAdapter(adapter);
    const box = await writer.openBox<HandWrittenRecord>(boxName);
    await box.add(new HandWrittenRecord(fields));
    await writer.closeAll();
  }

  /** The bytes of a box file. */
  file(boxName: string): Uint8Array {
    return this.folder.read(`${boxName.toLowerCase()}.box`);
  }

  async stop(): Promise<void> {
    await this.store.closeAll();
    this.folder.remove();
  }
}

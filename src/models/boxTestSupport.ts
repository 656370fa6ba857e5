// For tests: the real box store on a temporary folder, with the app's adapters registered.
import { boxStore, crc32, nodeBoxStorage } from '../box';
import { TempFolder } from '../box/testSupport';
import { Adaptaters, areAdaptatersRegistered } from './adaptaters/Adaptaters';
import { TimeOfDayAdapter } from './time_of_day/TimeOfDayAdapter';

export class TemporaryBoxes {
  private readonly folder = new TempFolder();

  async start(): Promise<void> {
    if (!areAdaptatersRegistered(boxStore)) Adaptaters.registerAdaptaters(boxStore);
    // Menus need the time of day, whichever table order registered it.
    if (!boxStore.isAdapterRegistered(TimeOfDayAdapter.typeId)) boxStore.registerAdapter(TimeOfDayAdapter);
    await boxStore.init(nodeBoxStorage(this.folder.path));
  }

  async stop(): Promise<void> {
    await boxStore.closeAll();
    this.folder.remove();
  }

  fileBytes(boxName: string): Uint8Array {
    return this.folder.read(`${boxName.toLowerCase()}.box`);
  }

  writeFile(boxName: string, bytes: Uint8Array): void {
    this.folder.write(`${boxName.toLowerCase()}.box`, bytes);
  }

  /** Adds the values to a new box, closes it and gives what reading the file again finds. */
  async storeAndReadBack<T>(boxName: string, values: readonly T[]): Promise<T[]> {
    const box = await boxStore.openBox<T>(boxName);
    await box.addAll(values);
    await box.close();
    const reopened = await boxStore.openBox<T>(boxName);
    const readBack = reopened.values;
    await reopened.close();
    return readBack;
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

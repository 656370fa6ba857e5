// For tests: the real box store on a temporary folder, with the app's adapters registered.
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { boxStore, nodeBoxStorage } from '../box';
import { Adaptaters, areAdaptatersRegistered } from './adaptaters/Adaptaters';
import { TimeOfDayAdapter } from './time_of_day/TimeOfDayAdapter';

export class TemporaryBoxes {
  readonly folder = mkdtempSync(join(tmpdir(), 'records-'));

  async start(): Promise<void> {
    if (!areAdaptatersRegistered(boxStore)) Adaptaters.registerAdaptaters(boxStore);
    // Menus need the time of day, whichever table order registered it.
    if (!boxStore.isAdapterRegistered(TimeOfDayAdapter.typeId)) boxStore.registerAdapter(TimeOfDayAdapter);
    await boxStore.init(nodeBoxStorage(this.folder));
  }

  async stop(): Promise<void> {
    await boxStore.closeAll();
    rmSync(this.folder, { recursive: true, force: true });
  }

  fileBytes(boxName: string): Uint8Array {
    return new Uint8Array(readFileSync(join(this.folder, `${boxName.toLowerCase()}.box`)));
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

// Repository tests: the real box store on a new temporary folder, with the app's adapters.
import { boxStore } from '../../box';
import { Adaptaters, areAdaptatersRegistered } from '../../models/adaptaters/Adaptaters';
import { appBoxStorage } from '../../platform/box_storage/memory';

/** Closes every open box and points the store at an empty folder; adapters once per process. */
export async function freshBoxStore(): Promise<void> {
  await boxStore.closeAll();
  await boxStore.init(appBoxStorage());
  if (!areAdaptatersRegistered(boxStore)) Adaptaters.registerAdaptaters(boxStore);
}

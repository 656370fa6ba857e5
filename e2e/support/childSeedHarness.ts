// A bare page on the app's own address that stores the child the user orders for, as the
// personal-data page does, before the app starts again.
import { boxStore } from '../../src/box';
import { Adaptaters, areAdaptatersRegistered } from '../../src/models/adaptaters/Adaptaters';
import { Children, type ChildrenFields } from '../../src/models/user/Children';
import { appBoxStorage } from '../../src/platform/box_storage/index.web';
import { ChildrenRepository } from '../../src/repositories/ChildrenRepository';

const harness = {
  async storeChild(fields: ChildrenFields): Promise<void> {
    await boxStore.init(appBoxStorage());
    if (!areAdaptatersRegistered()) Adaptaters.registerAdaptaters();
    const box = await new ChildrenRepository().openBox();
    await box.clear();
    await box.add(new Children(fields));
    await boxStore.closeAll();
  },
};

(window as unknown as { childSeed: typeof harness }).childSeed = harness;
document.title = 'child seed ready';

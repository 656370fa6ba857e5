// The child the user orders meals for: the one entry of the box "children".
import { boxStore, type Box } from '../box';
import type { Children } from '../models/user/Children';

export class ChildrenRepository {
  readonly boxName = 'children';

  /** Opened with the store's default rule. */
  openBox(): Promise<Box<Children>> {
    return boxStore.openBox<Children>(this.boxName);
  }

  /** The chosen child, or null when none is chosen. */
  async getChildFromBdd(): Promise<Children | null> {
    const box = await this.openBox();
    return box.isEmpty ? null : box.getAt(0);
  }

  /** Forgets the chosen child. */
  async clear(): Promise<void> {
    await (await this.openBox()).clear();
  }
}

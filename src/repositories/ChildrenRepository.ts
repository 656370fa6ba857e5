// The child the user orders meals for: box "children", at most one record, at position 0.
import type { Children } from '../models/user/Children';
import type { User } from '../models/user/User';
import { BoxRepository } from './BoxRepository';

export class ChildrenRepository extends BoxRepository<Children, number> {
  readonly boxName = 'children';
  // Opened with the store's default rule.
  protected readonly compactionRule = null;

  protected matches(stored: Children, id: number): boolean {
    return stored.id === id;
  }

  protected keyOf(child: Children): number {
    return child.id;
  }

  /** The chosen child, or null when none is stored. */
  async getChosenChild(): Promise<Children | null> {
    const box = await this.openBox();
    return box.isEmpty ? null : box.getAt(0);
  }

  /** The child becomes the only stored one. */
  async setChosenChild(child: Children): Promise<void> {
    await this.clear();
    await this.add({ record: child });
  }

  /** The chosen child, or null when none is chosen. */
  async getChildFromBdd(): Promise<Children | null> {
    const box = await this.openBox();
    return box.isEmpty ? null : box.getAt(0);
  }

  /** Forgets the chosen child. */
  async clear(): Promise<void> {
    await this.purgeBox();
  }

  /** Forgets the chosen child unless it is one of the user's children. */
  async forgetUnlessChildOf(user: User | null): Promise<void> {
    const chosen = await this.getChosenChild();
    if (chosen === null) return;
    if ((user?.children ?? []).some((child) => child.id === chosen.id)) return;
    await this.clear();
  }
}

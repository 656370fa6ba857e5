// The shape every keyed repository shares: one box, records found by a key field, and the
// lookups, writes and deletes built on that search. What a repository knows lives in its box.
import { boxStore, type Box, type BoxOptions } from '../box';
import { boxCompactionRule, type CompactionRule, type Listenable } from '../box/types';
import { logger } from '../utils/logger';

export abstract class BoxRepository<T, K = T> {
  /** The box's name (lower case). */
  abstract readonly boxName: string;

  /** The rule passed at open; `null` opens with the store's default rule. */
  protected readonly compactionRule: CompactionRule | null = boxCompactionRule;

  /** What `putWhere` does with a record whose key is not stored: append it, or write nothing. */
  protected readonly addWhenAbsent: boolean = false;

  /** Whether the box keeps its records as bytes, decoded when read, and what it keeps to pick them by (see `BoxOptions`). */
  protected readonly decoding: Pick<BoxOptions, 'decodeOnRead' | 'summary'> = {};

  /** Whether `stored` has the key `key`. */
  protected abstract matches(stored: T, key: K): boolean;

  /** The key of a record, as `putWhere` and `delWhere` search it. */
  protected abstract keyOf(record: T): K;

  openBox(): Promise<Box<T>> {
    return boxStore.openBox<T>(this.boxName, { ...this.decoding, compactionStrategy: this.compactionRule ?? undefined });
  }

  /** Position of the first value whose key is `key` in box order, or -1. */
  async _getIndex(key: K): Promise<number> {
    const box = await this.openBox();
    try {
      return this.indexIn(box.values, key);
    } catch (error) {
      logger.log(`eerorrr bd ${error instanceof Error ? error.message : String(error)}`);
      return -1;
    }
  }

  /** The search itself, on a snapshot of the values; repositories may add to its diagnostics. */
  protected indexIn(snapshot: readonly T[], key: K): number {
    return snapshot.findIndex((stored) => this.matches(stored, key));
  }

  async getWhere(key: K): Promise<T | null> {
    const index = await this._getIndex(key);
    if (index === -1) return null;
    return (await this.openBox()).getAt(index);
  }

  /** Replaces the stored record with the same key; appends it when absent if the box does. */
  async putWhere(record: T): Promise<void> {
    const index = await this._getIndex(this.keyOf(record));
    const box = await this.openBox();
    if (index >= 0) await box.putAt(index, record);
    else if (this.addWhenAbsent) await box.add(record);
  }

  async delWhere(record: T): Promise<void> {
    const index = await this._getIndex(this.keyOf(record));
    if (index >= 0) await (await this.openBox()).deleteAt(index);
  }

  /** Appends under the next automatic key, without looking for an existing key value. */
  async add({ record }: { record: T }): Promise<void> {
    await (await this.openBox()).add(record);
  }

  /** The change notifier of the box, which must be open already. */
  listenBox(): Listenable {
    return boxStore.box<T>(this.boxName).listenable();
  }

  /** Clears the box. */
  async purgeBox(): Promise<void> {
    await (await this.openBox()).clear();
  }

  /** Deletes, one after another, every stored record that `belongs` selects (a snapshot decides). */
  protected async purgeWhere(belongs: (stored: T) => boolean): Promise<void> {
    const box = await this.openBox();
    for (const record of box.values.filter(belongs)) {
      await this.delWhere(record);
    }
  }

  /** A copy of the values in box order. */
  async snapshot(): Promise<T[]> {
    return [...(await this.openBox()).values];
  }
}

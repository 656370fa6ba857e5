// The FAQ entries, news and push messages that a restaurant lists in its details, each with a read
// flag kept on the device. The three repositories share these steps.
import { BoxRepository } from './BoxRepository';

/** The boxes of the three kinds, named once for their repositories and for the unread count. */
export const restaurantContentBoxes = { news: 'news', faq: 'faq_box', pushes: 'resto_push' } as const;

export interface ContentItem {
  readonly id: number | null;
  readonly rstId: number;
  readonly isRead: boolean | null;
}

export abstract class RestaurantContentRepository<T extends ContentItem> extends BoxRepository<T, T> {
  /**
   * Items are told apart by restaurant and id together: two restaurants may use the same ids, and
   * an item of one must never replace or remove an item of the other.
   */
  protected matches(stored: T, item: T): boolean {
    return stored.rstId === item.rstId && stored.id === item.id;
  }

  protected keyOf(record: T): T {
    return record;
  }

  /** The stored items of a restaurant, in box order. */
  protected async itemsOf(rstId: number): Promise<T[]> {
    return (await this.snapshot()).filter((item) => item.rstId === rstId);
  }

  protected async unreadItemsOf(rstId: number): Promise<T[]> {
    return (await this.itemsOf(rstId)).filter((item) => item.isRead === false);
  }

  /**
   * Makes `items` the restaurant's stored items: a known item is written back as `merged` gives it
   * (keeping the user's read flag), a new one is added unread, an item no longer listed is deleted.
   * An empty list changes nothing.
   */
  protected async refresh(items: readonly T[], rstId: number, merged: (given: T, stored: T) => T): Promise<void> {
    if (items.length === 0) return;
    const before = await this.itemsOf(rstId);
    for (const item of items) {
      const stored = await this.getWhere(item);
      if (stored === null) await this.add({ record: item });
      else await this.putWhere(merged(item, stored));
    }
    for (const stored of before) {
      if (!items.some((item) => this.matches(stored, item))) await this.delWhere(stored);
    }
  }

  protected purgeRestaurant(rstId: number): Promise<void> {
    return this.purgeWhere((item) => item.rstId === rstId);
  }

  /** Stores `read` (the item marked read) in the item's place; nothing when the item is not stored. */
  protected async markRead(item: T, read: T): Promise<void> {
    const position = await this._getIndex(item);
    if (position >= 0) await (await this.openBox()).putAt(position, read);
  }
}

/** One content box read without its kind: what the unread count needs of it. */
class ContentBox extends RestaurantContentRepository<ContentItem> {
  constructor(readonly boxName: string) {
    super();
  }

  unreadCount(rstId: number): Promise<number> {
    return this.unreadItemsOf(rstId).then((items) => items.length);
  }
}

/**
 * The number of the restaurant's items stored unread in one of `restaurantContentBoxes`, as its
 * repository lists them (the unread count reads the boxes here, so the repositories that ask for
 * a new count are not imported back).
 */
export function unreadCountIn(boxName: string, rstId: number): Promise<number> {
  return new ContentBox(boxName).unreadCount(rstId);
}

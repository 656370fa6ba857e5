/*
 * Runs one set of cases over the FAQ, news and push message repositories, which keep a
 * restaurant's items with a read flag. An adapter per kind maps the differing method and argument
 * names to the same few operations, and `describe.each` repeats the cases for each adapter. Items
 * go straight into a fresh box store, without a back-end. Push messages lacking an id get a case
 * of their own at the end, because restaurant and id cannot tell those apart.
 */
import { Faq } from '../models/faq/Faq';
import { News } from '../models/news/News';
import { PushNotification } from '../models/push_notification/PushNotification';
import { BadgeRepository } from './BadgeRepository';
import { FaqRepository } from './FaqRepository';
import { NewsRepository } from './NewsRepository';
import { RestaurantPushRepository } from './RestaurantPushRepository';
import { freshBoxStore } from '../testing/testBoxStore';

interface Item {
  /**
   * Null occurs for push messages only; the FAQ and news adapters assert a number when they build
   * an item.
   */
  id: number | null;
  rstId: number;
  isRead: boolean | null;
}

/** One repository of the family, seen through the same few operations. */
interface Kind {
  name: string;
  make(id: number | null, rstId: number, text: string, isRead?: boolean): Item;
  text(item: Item): string | null;
  set(items: Item[], rstId: number): Promise<void>;
  purge(rstId: number): Promise<void>;
  all(rstId: number): Promise<Item[]>;
  unread(rstId: number): Promise<Item[]>;
  toggle(item: Item): Promise<void>;
  add(item: Item): Promise<void>;
  /** The unread count is made again after marking a read item read. */
  recountsWhenRead: boolean;
}

/**
 * The adapters give every item this same date, so in the shared cases items differ by id,
 * restaurant, text and read flag alone.
 */
const DAY = new Date(2027, 0, 4, 9, 0, 0);

const faqKind: Kind = {
  name: 'FAQ',
  make: (id, rstId, text, isRead = false) => new Faq({ question: text, answer: `<p>${text}</p>`, date: DAY, isRead, id: id!, rstId }),
  text: (item) => (item as Faq).question,
  // Each operation builds a new repository, so no instance field can carry a result from one step
  // to the next.
  set: (items, rstId) => new FaqRepository().setFaqForSelectedResto(items as Faq[], rstId),
  purge: (rstId) => new FaqRepository().purgeFaqForResto(rstId),
  all: (rstId) => new FaqRepository().getAllFaqForSelectedResto(rstId),
  unread: (rstId) => new FaqRepository().getAllUnReadedFaqForSelectedResto(rstId),
  toggle: (item) => new FaqRepository().toggle(item as Faq),
  add: (item) => new FaqRepository().add({ faqs: item as Faq }),
  recountsWhenRead: true,
};

const newsKind: Kind = {
  name: 'news',
  make: (id, rstId, text, isRead = false) => new News({ title: text, text: `<p>${text}</p>`, date: DAY, isRead, id: id!, rstId }),
  text: (item) => (item as News).title,
  set: (items, rstId) => new NewsRepository().setNewsForSelectedResto(items as News[], rstId),
  purge: (rstId) => new NewsRepository().purgeNewsForResto(rstId),
  all: (rstId) => new NewsRepository().getAllNewsForSelectedResto(rstId),
  unread: (rstId) => new NewsRepository().getAllUnReadedNewsForSelectedResto(rstId),
  toggle: (item) => new NewsRepository().toggle(item as News),
  add: (item) => new NewsRepository().add({ news: item as News }),
  recountsWhenRead: false,
};

const pushKind: Kind = {
  name: 'push messages',
  make: (id, rstId, text, isRead = false) => new PushNotification({ message: text, date: DAY, isRead, id, rstId }),
  text: (item) => (item as PushNotification).message,
  set: (items, rstId) => new RestaurantPushRepository().setPushesForSelectedResto(items as PushNotification[], rstId),
  purge: (rstId) => new RestaurantPushRepository().purgePushesForResto(rstId),
  all: (rstId) => new RestaurantPushRepository().getAllPushesForSelectedResto(rstId),
  unread: (rstId) => new RestaurantPushRepository().getAllUnReadedPushesForSelectedResto(rstId),
  toggle: (item) => new RestaurantPushRepository().toggle(item as PushNotification),
  add: (item) => new RestaurantPushRepository().add({ push: item as PushNotification }),
  recountsWhenRead: false,
};

const kinds = [faqKind, newsKind, pushKind];

const shown = (kind: Kind, items: Item[]) => items.map((item) => [item.id, kind.text(item), item.isRead]);

/**
 * Reads the raw values of the badge box: an empty list means no count was ever stored, and a
 * second entry would show that a recount added a value instead of replacing the old one.
 */
async function storedBadge(): Promise<number[]> {
  return [...(await new BadgeRepository().openBox()).values];
}

beforeEach(async () => {
  await freshBoxStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(kinds)('$name of a restaurant', (kind) => {
  it('refreshes the restaurant: known items keep their read flag, new ones are unread, dropped ones go', async () => {
    for (const item of [kind.make(1, 7, 'one', true), kind.make(2, 7, 'two', true), kind.make(3, 7, 'three')]) await kind.add(item);
    // Another restaurant using the same ids must come out untouched.
    for (const item of [kind.make(1, 8, 'other one', true), kind.make(2, 8, 'other two')]) await kind.add(item);

    // Restaurant 7 holds 1, 2 and 3 and is given 2 and 4. Item 2 takes the new text but stays read
    // although the given one is unread, 4 is added unread at the end, and 1 and 3 are deleted
    // because the list no longer names them.
    await kind.set([kind.make(2, 7, 'two again'), kind.make(4, 7, 'four')], 7);

    expect(shown(kind, await kind.all(7))).toEqual([
      [2, 'two again', true],
      [4, 'four', false],
    ]);
    expect(shown(kind, await kind.all(8))).toEqual([
      [1, 'other one', true],
      [2, 'other two', false],
    ]);
    expect(shown(kind, await kind.unread(7))).toEqual([[4, 'four', false]]);
  });

  it('changes nothing for an empty list, and purges one restaurant only', async () => {
    for (const item of [kind.make(1, 7, 'one'), kind.make(1, 8, 'other one')]) await kind.add(item);
    // An empty list is no order to delete: emptying a restaurant takes the purge below, which is
    // why the details repository picks between the two by list length.
    await kind.set([], 7);
    expect(shown(kind, await kind.all(7))).toEqual([[1, 'one', false]]);

    await kind.purge(7);
    // Purging a restaurant that has no items must pass quietly and leave restaurant 8 alone.
    await kind.purge(9);
    expect(await kind.all(7)).toEqual([]);
    expect(shown(kind, await kind.all(8))).toEqual([[1, 'other one', false]]);
  });

  it('marks one item read, never back, in its own restaurant only', async () => {
    for (const item of [kind.make(1, 7, 'one'), kind.make(1, 8, 'other one')]) await kind.add(item);
    const [item] = await kind.all(7);
    await kind.toggle(item);
    // The second call gets the item as stored, already read. Despite its name, `toggle` must leave
    // the flag true.
    await kind.toggle((await kind.all(7))[0]);
    expect(shown(kind, await kind.all(7))).toEqual([[1, 'one', true]]);
    expect(shown(kind, await kind.all(8))).toEqual([[1, 'other one', false]]);
    // Restaurant 8 still has an unread item, so a count of 0 shows that only restaurant 7 was
    // counted.
    expect(await storedBadge()).toEqual([0]);
  });

  it.each([
    ['an unread item that is not stored', false, true],
    ['a read item', true, kind.recountsWhenRead],
  ])('after marking %s, recounts as its kind says', async (_name, isRead, recounts) => {
    // 99 marks the count as untouched. The only item stored below is read, so a recount gives 0,
    // and a remaining 99 proves that none took place.
    await (await new BadgeRepository().openBox()).add(99);
    await kind.add(kind.make(5, 7, 'stored', true));
    // The read case uses id 5, which is stored, and the unread case id 6, which is not. Even with
    // nothing to write, the unread one still leads to a recount.
    const item = kind.make(isRead ? 5 : 6, 7, 'given', isRead);
    await kind.toggle(item);
    expect(await storedBadge()).toEqual(recounts ? [0] : [99]);
    // A missing item is not written; a stored one takes the given record, read.
    expect(shown(kind, await kind.all(7))).toEqual([[5, isRead ? 'given' : 'stored', true]]);
  });
});

// Two null ids compare equal, so matching by restaurant and id would treat all such messages of a
// restaurant as one item. These messages vary in text and hour to show that they stay separate.
describe('push messages without an id', () => {
  const at = (hour: number) => new Date(2027, 0, 4, hour, 0, 0);
  const push = (message: string, hour: number, rstId = 7, isRead = false) =>
    new PushNotification({ message, date: at(hour), isRead, id: null, rstId });
  const stored = async (rstId: number) =>
    (await new RestaurantPushRepository().getAllPushesForSelectedResto(rstId)).map((p) => [p.message, p.isRead]);

  it('stay apart, each with its own read flag, through refreshes', async () => {
    const repository = new RestaurantPushRepository();
    await repository.setPushesForSelectedResto([push('closed friday', 8), push('new menu', 9)], 7);
    await repository.setPushesForSelectedResto([push('closed friday', 8, 8)], 8);
    await repository.toggle((await repository.getAllPushesForSelectedResto(7))[1]);

    // The third message repeats the text of the first at 15:00 instead of 8:00 and must come in as
    // a new unread item. The 9:00 message keeps the read flag set above.
    await repository.setPushesForSelectedResto([push('closed friday', 8), push('new menu', 9), push('closed friday', 15)], 7);

    expect(await stored(7)).toEqual([
      ['closed friday', false],
      ['new menu', true],
      ['closed friday', false],
    ]);
    // Same text and same hour as a message of restaurant 7, yet the refreshes of 7 neither removed
    // nor changed it.
    expect(await stored(8)).toEqual([['closed friday', false]]);
  });
});

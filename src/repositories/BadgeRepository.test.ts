/*
 * Fills the news, FAQ and push boxes with read and unread records, runs the count for one
 * restaurant and checks what it leaves behind: the console lines, the value in the badge box and
 * the number on the in-memory icon. Before each test the store is fresh, the icon state is reset
 * and console.log is replaced by a collector, so log output lands in `lines`.
 */
import { Faq } from '../models/faq/Faq';
import { News } from '../models/news/News';
import { PushNotification } from '../models/push_notification/PushNotification';
import { badgeCount, resetBadge, setBadgeSupported } from '../platform/badge/memory';
import { BadgeRepository } from './BadgeRepository';
import { FaqRepository } from './FaqRepository';
import { NewsRepository } from './NewsRepository';
import { RestaurantPushRepository } from './RestaurantPushRepository';
import { freshBoxStore } from '../testing/testBoxStore';

const DAY = new Date(2027, 0, 4, 9, 0, 0);
let lines: string[];

/**
 * The counts default to 0, so a test names just the kinds it needs. Unread records get ids from 1
 * upwards.
 */
async function store(rstId: number, { news = 0, faqs = 0, pushes = 0, read = 0 }) {
  for (let i = 1; i <= news; i++) await new NewsRepository().add({ news: new News({ title: 't', text: 't', date: DAY, id: i, rstId }) });
  for (let i = 1; i <= faqs; i++) await new FaqRepository().add({ faqs: new Faq({ question: 'q', answer: 'a', date: DAY, id: i, rstId }) });
  for (let i = 1; i <= pushes; i++) await new RestaurantPushRepository().add({ push: new PushNotification({ message: 'm', date: DAY, id: i, rstId }) });
  // Read entries get ids from 101, apart from the unread FAQ ids as long as a test asks for at
  // most 100 of those.
  for (let i = 1; i <= read; i++) {
    await new FaqRepository().add({ faqs: new Faq({ question: 'q', answer: 'a', date: DAY, isRead: true, id: 100 + i, rstId }) });
  }
}

const storedCount = async () => [...(await new BadgeRepository().openBox()).values];

beforeEach(async () => {
  await freshBoxStore();
  resetBadge();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('the unread count', () => {
  it('adds the unread news, FAQ entries and push messages of the restaurant, in that order', async () => {
    // Restaurant 7 has 3 + 0 + 2 = 5 unread items. Its four read entries and the two items of
    // restaurant 8 must not change that sum.
    await store(7, { news: 3, pushes: 2, read: 4 });
    await store(8, { news: 1, faqs: 1 });
    await new BadgeRepository().calculateNumberOfBadgeForSelectedResto(7);
    expect(lines).toEqual(['number of news 3', 'number of faq 0', ' number of push 2']);
    expect(await storedCount()).toEqual([5]);
    // The icon is set without being awaited, so this relies on the in-memory badge having taken
    // the number by now.
    expect(badgeCount()).toBe(5);
  });

  it('stores 0 and removes the icon badge when nothing is unread', async () => {
    await store(7, { read: 2 });
    await new BadgeRepository().calculateNumberOfBadgeForSelectedResto(7);
    expect(await storedCount()).toEqual([0]);
    expect(badgeCount()).toBe(0);
  });

  it('keeps one value: counting another restaurant replaces it', async () => {
    await store(7, { news: 2 });
    await store(8, { faqs: 1 });
    const repository = new BadgeRepository();
    // Counting 8 first stores 1; counting 7 clears the box before adding 2, so a single value
    // remains.
    await repository.calculateNumberOfBadgeForSelectedResto(8);
    await repository.calculateNumberOfBadgeForSelectedResto(7);
    expect(await storedCount()).toEqual([2]);
    expect(await repository.getNumberOfBagde()).toBe(2);
  });

  it('updates only the box where the device has no icon badge', async () => {
    setBadgeSupported(false);
    await store(7, { news: 1 });
    await new BadgeRepository().calculateNumberOfBadgeForSelectedResto(7);
    expect(await storedCount()).toEqual([1]);
    expect(badgeCount()).toBeNull();
  });

  it('reads 0 from an empty box', async () => {
    expect(await new BadgeRepository().getNumberOfBagde()).toBe(0);
  });
});

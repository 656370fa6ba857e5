// The news of the user's restaurants, in the box "news".
import { News } from '../models/news/News';
import { BadgeRepository } from './BadgeRepository';
import { RestaurantContentRepository, restaurantContentBoxes } from './RestaurantContentRepository';

export class NewsRepository extends RestaurantContentRepository<News> {
  readonly boxName: string = restaurantContentBoxes.news;

  getAllNewsForSelectedResto(rstId: number): Promise<News[]> {
    return this.itemsOf(rstId);
  }

  getAllUnReadedNewsForSelectedResto(rstId: number): Promise<News[]> {
    return this.unreadItemsOf(rstId);
  }

  /** A listed item keeps its own id, restaurant and read flag, and takes the new title, text and date. */
  setNewsForSelectedResto(news: readonly News[], rstId: number): Promise<void> {
    return this.refresh(news, rstId, (given, stored) =>
      stored.copyWith({ date: given.date, isRead: stored.isRead, text: given.text, title: given.title }),
    );
  }

  purgeNewsForResto(rstId: number): Promise<void> {
    return this.purgeRestaurant(rstId);
  }

  /** Marks the item read; the unread count changes only when it was unread. */
  async toggle(news: News): Promise<void> {
    const wasUnread = news.isRead === false;
    await this.markRead(news, news.copyWith({ isRead: true }));
    if (wasUnread) await new BadgeRepository().calculateNumberOfBadgeForSelectedResto(news.rstId);
  }

  async add(args: { news: News } | { record: News }): Promise<void> {
    await super.add({ record: 'news' in args ? args.news : args.record });
  }
}

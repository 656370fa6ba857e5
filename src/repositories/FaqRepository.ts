// The FAQ entries of the user's restaurants, in the box "faq_box".
import { Faq } from '../models/faq/Faq';
import { BadgeRepository } from './BadgeRepository';
import { RestaurantContentRepository, restaurantContentBoxes } from './RestaurantContentRepository';

export class FaqRepository extends RestaurantContentRepository<Faq> {
  readonly boxName: string = restaurantContentBoxes.faq;

  getAllFaqForSelectedResto(rstId: number): Promise<Faq[]> {
    return this.itemsOf(rstId);
  }

  getAllUnReadedFaqForSelectedResto(rstId: number): Promise<Faq[]> {
    return this.unreadItemsOf(rstId);
  }

  /** A listed entry takes the new content and keeps its read flag. */
  setFaqForSelectedResto(faqs: readonly Faq[], rstId: number): Promise<void> {
    return this.refresh(faqs, rstId, (given, stored) => given.copyWith({ isRead: stored.isRead }));
  }

  purgeFaqForResto(rstId: number): Promise<void> {
    return this.purgeRestaurant(rstId);
  }

  /** Marks the entry read; the unread count is made again in every case. */
  async toggle(faq: Faq): Promise<void> {
    await this.markRead(faq, faq.copyWith({ isRead: true }));
    await new BadgeRepository().calculateNumberOfBadgeForSelectedResto(faq.rstId);
  }

  async add(args: { faqs: Faq } | { record: Faq }): Promise<void> {
    await super.add({ record: 'faqs' in args ? args.faqs : args.record });
  }
}

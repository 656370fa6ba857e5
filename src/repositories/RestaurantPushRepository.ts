// The push messages that the user's restaurants list, in the box "resto_push".
import { sameDateTime } from '../models/dateTime';
import { PushNotification } from '../models/push_notification/PushNotification';
import { BadgeRepository } from './BadgeRepository';
import { RestaurantContentRepository, restaurantContentBoxes } from './RestaurantContentRepository';

export class RestaurantPushRepository extends RestaurantContentRepository<PushNotification> {
  readonly boxName: string = restaurantContentBoxes.pushes;

  /**
   * A message without an id is known by its text and date, so that several of them stay apart and
   * each keeps its own read flag.
   */
  protected matches(stored: PushNotification, item: PushNotification): boolean {
    if (stored.rstId !== item.rstId) return false;
    if (stored.id !== null || item.id !== null) return stored.id === item.id;
    return stored.message === item.message && sameDateTime(stored.date, item.date);
  }

  getAllPushesForSelectedResto(rstId: number): Promise<PushNotification[]> {
    return this.itemsOf(rstId);
  }

  getAllUnReadedPushesForSelectedResto(rstId: number): Promise<PushNotification[]> {
    return this.unreadItemsOf(rstId);
  }

  /** A listed message takes the new content and keeps its read flag. */
  setPushesForSelectedResto(pushes: readonly PushNotification[], rstId: number): Promise<void> {
    return this.refresh(pushes, rstId, (given, stored) => given.copyWith({ isRead: stored.isRead }));
  }

  purgePushesForResto(rstId: number): Promise<void> {
    return this.purgeRestaurant(rstId);
  }

  /** Marks the message read; the unread count changes only when it was unread. */
  async toggle(push: PushNotification): Promise<void> {
    const wasUnread = push.isRead === false;
    await this.markRead(push, push.copyWith({ isRead: true }));
    if (wasUnread) await new BadgeRepository().calculateNumberOfBadgeForSelectedResto(push.rstId);
  }

  async add(args: { push: PushNotification } | { record: PushNotification }): Promise<void> {
    await super.add({ record: 'push' in args ? args.push : args.record });
  }
}

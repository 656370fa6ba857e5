// The number of unread news, FAQ entries and push messages of the restaurant counted last, kept
// as the one value of "badge_box" and mirrored on the application icon.
import { boxStore, type Box } from '../box';
import { boxCompactionRule, type Listenable } from '../box/types';
import { isBadgeSupported, removeBadge, setBadgeCount } from '../platform/badge';
import { restaurantContentBoxes, unreadCountIn } from './RestaurantContentRepository';
import { logger } from '../utils/logger';

export class BadgeRepository {
  readonly boxName = 'badge_box';

  openBox(): Promise<Box<number>> {
    return boxStore.openBox<number>(this.boxName, { compactionStrategy: boxCompactionRule });
  }

  /** Told after every write of the box; the box must be open already. */
  listenBox(): Listenable {
    return boxStore.box<number>(this.boxName).listenable();
  }

  /** Counts the restaurant's unread items, keeps the count as the box's one value and shows it on the icon. */
  async calculateNumberOfBadgeForSelectedResto(rstId: number): Promise<void> {
    const news = await unreadCountIn(restaurantContentBoxes.news, rstId);
    logger.log(`number of news ${news}`);
    const faqs = await unreadCountIn(restaurantContentBoxes.faq, rstId);
    logger.log(`number of faq ${faqs}`);
    const pushes = await unreadCountIn(restaurantContentBoxes.pushes, rstId);
    logger.log(` number of push ${pushes}`);
    const count = news + faqs + pushes;

    const box = await this.openBox();
    await box.clear();
    await box.add(count);
    if (count !== 0) await this.updateBadge(count);
    else await this.removeAppBadge();
  }

  /** The count last stored, 0 before the first count. */
  async getNumberOfBagde(): Promise<number> {
    const box = await this.openBox();
    return box.isEmpty ? 0 : (box.getAt(0) ?? 0);
  }

  /** Shows `count` on the icon where the device has icon badges; does not wait for the icon. */
  async updateBadge(count: number): Promise<void> {
    if (!(await this.checkIfAppCanUseBadge())) return;
    setBadgeCount(count).catch((error: unknown) => logger.log(`icon badge not updated: ${String(error)}`));
  }

  async removeAppBadge(): Promise<void> {
    if (await this.checkIfAppCanUseBadge()) await removeBadge();
  }

  /** An absent answer counts as no badge. */
  async checkIfAppCanUseBadge(): Promise<boolean> {
    return (await isBadgeSupported()) === true;
  }
}

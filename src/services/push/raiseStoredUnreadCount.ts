import { boxStore } from '../../box';
import { appBoxStorage } from '../../platform/box_storage';
import { BadgeRepository } from '../../repositories/BadgeRepository';

/** Adds one to the unread count kept first in the box "badge_box" and gives the new count. */
export async function raiseStoredUnreadCount(): Promise<number> {
  const badges = new BadgeRepository();
  // Started by the system for a message alone, the app has not brought its box store up.
  if (!boxStore.isBoxOpen(badges.boxName)) await boxStore.init(appBoxStorage());
  const box = await badges.openBox();
  const stored = box.isEmpty ? 0 : box.getAt(0);
  const count = (Number.isInteger(stored) ? (stored as number) : 0) + 1;
  if (box.isEmpty) await box.add(count);
  else await box.putAt(0, count);
  return count;
}

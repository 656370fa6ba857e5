// Start-up of the box store: the folder, the adapters, then the boxes the first screens need.
import { BoxLockedError, boxStore, isUnreadableBoxError, type BoxStorage } from '../../box';
import { appBoxStorage } from '../../platform/box_storage';
import { AdmissionRepository } from '../../repositories/AdmissionRepository';
import { AllergenRepository } from '../../repositories/AllergenRepository';
import { BadgeRepository } from '../../repositories/BadgeRepository';
import { ChildrenRepository } from '../../repositories/ChildrenRepository';
import { FaqRepository } from '../../repositories/FaqRepository';
import { I18nRepository } from '../../repositories/I18nRepository';
import { JwtRepository } from '../../repositories/JwtRepository';
import { NewsRepository } from '../../repositories/NewsRepository';
import { OrderRepository } from '../../repositories/OrderRepository';
import { RestaurantPushRepository } from '../../repositories/RestaurantPushRepository';
import { Adaptaters, areAdaptatersRegistered } from './Adaptaters';

/** The boxes of start-up, in opening order, each opened as its repository opens it. */
export const startupBoxes: readonly { name: string; open: () => Promise<unknown> }[] = [
  { name: 'localeBox', open: () => new I18nRepository().openBox() },
  { name: 'jwt', open: () => new JwtRepository().openBox() },
  { name: 'badge_box', open: () => new BadgeRepository().openBox() },
  { name: 'news', open: () => new NewsRepository().openBox() },
  { name: 'faq_box', open: () => new FaqRepository().openBox() },
  { name: 'resto_push', open: () => new RestaurantPushRepository().openBox() },
  { name: 'allergen', open: () => new AllergenRepository().openBox() },
  { name: 'admissions', open: () => new AdmissionRepository().openBox() },
  { name: 'orders', open: () => new OrderRepository().openBox() },
  // Opened here for good, with the store's default rule.
  { name: 'children', open: () => new ChildrenRepository().openBox() },
];

/**
 * A box whose file holds frames that cannot be read is deleted and opened again, once; only that
 * box loses its data. Any other failure (the box open in another tab, a disk that fails) keeps
 * every file and ends start-up with its error, as does a second failure.
 */
async function openOrRecreate(box: (typeof startupBoxes)[number]): Promise<void> {
  try {
    await box.open();
  } catch (error) {
    if (!isUnreadableBoxError(error)) throw error;
    await boxStore.deleteBoxFromDisk(box.name);
    await box.open();
  }
}

/** Opens the boxes side by side; all of them settle before a failure is reported. */
async function openTogether(boxes: typeof startupBoxes): Promise<void> {
  const outcomes = await Promise.allSettled(boxes.map(openOrRecreate));
  const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as unknown] : []));
  if (failures.length > 0) throw failures.find((error) => error instanceof BoxLockedError) ?? failures[0];
}

export const InitBox = {
  async init(storage: BoxStorage = appBoxStorage()): Promise<void> {
    await boxStore.init(storage);
    // Once per process: a second registration is an error of the store.
    if (!areAdaptatersRegistered()) Adaptaters.registerAdaptaters();
    try {
      // The first box decides which tab runs the app: while another one holds it, nothing else
      // is tried. Nothing orders the other opens.
      await openOrRecreate(startupBoxes[0]);
      await openTogether(startupBoxes.slice(1));
    } catch (error) {
      // Another tab has the app open: let it have every box, and touch nothing.
      if (error instanceof BoxLockedError) await boxStore.closeAll();
      throw error;
    }
  },

  /** Closes every open box; the application root does it when it goes away. */
  closeAll(): Promise<void> {
    return boxStore.closeAll();
  },
};

// Start-up of the box store: the folder, the adapters, then the boxes the first screens need.
import { boxStore, type BoxStorage } from '../../box';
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
 * A box that cannot be opened (a frame that cannot be read) is deleted and opened again, once;
 * only that box loses its data. A second failure ends start-up with its error.
 */
async function openOrRecreate(box: (typeof startupBoxes)[number]): Promise<void> {
  try {
    await box.open();
  } catch {
    await boxStore.deleteBoxFromDisk(box.name);
    await box.open();
  }
}

export const InitBox = {
  async init(storage: BoxStorage = appBoxStorage()): Promise<void> {
    await boxStore.init(storage);
    // Once per process: a second registration is an error of the store.
    if (!areAdaptatersRegistered()) Adaptaters.registerAdaptaters();
    // Nothing orders these opens: each box has its own files. All of them settle before a
    // failure is reported, so that no open is left running behind it.
    const outcomes = await Promise.allSettled(startupBoxes.map(openOrRecreate));
    const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  },

  /** Closes every open box; the application root does it when it goes away. */
  closeAll(): Promise<void> {
    return boxStore.closeAll();
  },
};

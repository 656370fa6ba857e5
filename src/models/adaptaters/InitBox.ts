// Start-up of the box store: the folder, the adapters, then the boxes the first screens need.
import { boxStore, type BoxStorage } from '../../box';
import { boxCompactionRule } from '../../box/types';
import { appBoxStorage } from '../../platform/box_storage';
import { loginTokenCipher } from '../../platform/secure_key';
import { I18nRepository } from '../../repositories/I18nRepository';
import { Adaptaters, areAdaptatersRegistered } from './Adaptaters';

// Until a box's repository exists, its box is opened here by name with the repository's rule;
// the repository's own opener takes the slot when it lands.
const openWithSharedRule = (name: string) => () =>
  boxStore.openBox(name, { compactionStrategy: boxCompactionRule });

/** The boxes of start-up, in opening order. */
export const startupBoxes: readonly { name: string; open: () => Promise<unknown> }[] = [
  { name: 'localeBox', open: () => new I18nRepository().openBox() },
  // The login tokens are enciphered at rest.
  {
    name: 'jwt',
    open: async () => boxStore.openBox('jwt', { compactionStrategy: boxCompactionRule, cipher: await loginTokenCipher() }),
  },
  { name: 'badge_box', open: openWithSharedRule('badge_box') },
  { name: 'news', open: openWithSharedRule('news') },
  { name: 'faq_box', open: openWithSharedRule('faq_box') },
  { name: 'resto_push', open: openWithSharedRule('resto_push') },
  { name: 'allergen', open: openWithSharedRule('allergen') },
  { name: 'admissions', open: openWithSharedRule('admissions') },
  { name: 'orders', open: openWithSharedRule('orders') },
  // Opened here for good, with the store's default rule.
  { name: 'children', open: () => boxStore.openBox('children') },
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
    for (const box of startupBoxes) await openOrRecreate(box);
  },
};

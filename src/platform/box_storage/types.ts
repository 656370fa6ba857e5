import type { BoxStorage } from '../../box/types';

/** Where the app's box files live: what every form of this module gives. */
export interface BoxStoragePlatform {
  /** The folder of the app's box files (phones: the documents folder; browsers: the origin's private files). */
  appBoxStorage: () => BoxStorage;
}

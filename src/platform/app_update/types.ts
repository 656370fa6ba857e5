/** A newer release that the store or the feed offers. */
export interface UpdateOffer {
  /** The version on offer, as the feed or the store writes it. */
  version: string;
  /** Where the update button sends the user. */
  storeUrl: string;
}

/** The forced-update check: what every form of this module gives. */
export interface AppUpdatePlatform {
  /** A newer release to install, or null (none, or the check could not be made). */
  checkForUpdate: () => Promise<UpdateOffer | null>;
  openStore: (offer: UpdateOffer) => Promise<void>;
}

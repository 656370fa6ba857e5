// Browsers: a web page is always the latest release, so there is nothing to check.
import type { AppUpdatePlatform, UpdateOffer } from './types';

export type { UpdateOffer } from './types';

export async function checkForUpdate(): Promise<UpdateOffer | null> {
  return null;
}

export async function openStore(_offer: UpdateOffer): Promise<void> {}

// Checked against the interface, so that this form cannot drift from the others.
({ checkForUpdate, openStore }) satisfies AppUpdatePlatform;

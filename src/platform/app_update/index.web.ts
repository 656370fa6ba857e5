// Browsers: a web page is always the latest release, so there is nothing to check.
import type { UpdateOffer } from './appcast';

export type { UpdateOffer } from './appcast';

export async function checkForUpdate(): Promise<UpdateOffer | null> {
  return null;
}

export async function openStore(_offer: UpdateOffer): Promise<void> {}

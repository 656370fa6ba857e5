// Tests: the offer that a test sets, and the stores it was sent to.
import type { AppUpdatePlatform, UpdateOffer } from './types';

export type { UpdateOffer } from './types';

let offer: UpdateOffer | null = null;
export const openedStores: UpdateOffer[] = [];

export function setUpdateOffer(next: UpdateOffer | null): void {
  offer = next;
  openedStores.length = 0;
}

export async function checkForUpdate(): Promise<UpdateOffer | null> {
  return offer;
}

export async function openStore(next: UpdateOffer): Promise<void> {
  openedStores.push(next);
}

// Checked against the interface, so that this form cannot drift from the others.
({ checkForUpdate, openStore }) satisfies AppUpdatePlatform;

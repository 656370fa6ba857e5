// Tests: the offer that a test sets, and the stores it was sent to.
import type { UpdateOffer } from './appcast';

export type { UpdateOffer } from './appcast';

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

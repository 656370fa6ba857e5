// Browser: a page has no application icon, so there is no badge to show.

import type { BadgePlatform } from './types';

export async function isBadgeSupported(): Promise<boolean> {
  return false;
}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function removeBadge(): Promise<void> {}

// Checked against the interface, so that this form cannot drift from the others.
({ isBadgeSupported, setBadgeCount, removeBadge }) satisfies BadgePlatform;

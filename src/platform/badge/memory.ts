// Tests: an icon badge whose support and count the test can set and read.

import type { BadgePlatform } from './types';

let supported = true;
let count: number | null = null;

export async function isBadgeSupported(): Promise<boolean> {
  return supported;
}

export async function setBadgeCount(next: number): Promise<void> {
  if (!Number.isInteger(next) || next < 0) throw new Error(`Invalid badge count: ${next}`);
  count = next;
}

export async function removeBadge(): Promise<void> {
  count = 0;
}

/** The count last shown on the icon, null when none was ever set. */
export function badgeCount(): number | null {
  return count;
}

export function setBadgeSupported(value: boolean): void {
  supported = value;
}

export function resetBadge(): void {
  supported = true;
  count = null;
}

// Checked against the interface, so that this form cannot drift from the others.
({ isBadgeSupported, setBadgeCount, removeBadge }) satisfies BadgePlatform;

// Tests: whether the portrait lock was asked for.

import type { OrientationPlatform } from './types';

let locked = false;

export async function allowPortraitOnly(): Promise<void> {
  locked = true;
}

export function isPortraitLocked(): boolean {
  return locked;
}

export function resetOrientation(): void {
  locked = false;
}

// Checked against the interface, so that this form cannot drift from the others.
({ allowPortraitOnly }) satisfies OrientationPlatform;

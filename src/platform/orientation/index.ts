// Phones: the screen stays in portrait, upright or upside down.
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import type { OrientationPlatform } from './types';

export async function allowPortraitOnly(): Promise<void> {
  await lockAsync(OrientationLock.PORTRAIT);
}

// Checked against the interface, so that this form cannot drift from the others.
({ allowPortraitOnly }) satisfies OrientationPlatform;

// Phones: the screen stays in portrait, upright or upside down.
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

export async function allowPortraitOnly(): Promise<void> {
  await lockAsync(OrientationLock.PORTRAIT);
}

// The app's own pictures and the font faces the first screen does not need, loaded while the first
// screen shows: once loaded they are at hand, even when the network goes away later.
import { Asset } from 'expo-asset';

import { laterPagesPictures } from '../data/appPictures';
import { logger } from '../utils/logger';
import { loadLaterFonts } from './fonts';

/** Never fails: what could not be loaded now is loaded when it is first shown. */
export async function preloadAppAssets(): Promise<void> {
  const outcomes = await Promise.allSettled([Asset.loadAsync(laterPagesPictures()), loadLaterFonts()]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') logger.debug('app assets not loaded ahead', outcome.reason);
  }
}

// The page the initial loading leads to, with its pictures, loaded while the splash picture still
// shows: the onboarding's pictures are the largest thing a first start draws.
import { Asset } from 'expo-asset';

import { AppPictures } from '../../data/appPictures';
import { laterPages, onboardingPages } from '../../pageGroups';
import { logger } from '../../utils/logger';
import type { StartDestination } from './initialLoading';

export function loadStartPage(destination: StartDestination): void {
  if (destination === 'onboarding') {
    onboardingPages.preload();
    // Shown when they come, if they could not be loaded now.
    Asset.loadAsync([...AppPictures.onboarding]).catch((error: unknown) => logger.debug('onboarding pictures not loaded ahead', error));
  } else if (destination === 'resto-add') {
    laterPages.preload();
  }
}

// The page the initial loading leads to, loaded while the splash picture still shows.
import { onboardingPages, restaurantAddPages } from '../../pageGroups';
import type { StartDestination } from './initialLoading';

export function loadStartPage(destination: StartDestination): void {
  if (destination === 'onboarding') onboardingPages.preload();
  else if (destination === 'resto-add') restaurantAddPages.preload();
}

// Routes the start screens replace themselves with. They carry no public name: the home page
// shown from here is not "home", which the side menu's home entry relies on.
import type { StartDestination } from './initialLoading';

export const splashRouteNames = {
  loading: 'splashscreen-loading',
  onBoardingFirst: 'on-boarding-first',
  restoAdd: 'resto-add-from-start',
  home: 'home-from-start',
} as const;

/** The route each end of the initial loading replaces the splash screen with. */
export const startRoutes: Record<StartDestination, { name: string; params?: object }> = {
  onboarding: { name: splashRouteNames.onBoardingFirst, params: { first: true } },
  'resto-add': { name: splashRouteNames.restoAdd },
  home: { name: splashRouteNames.home },
};

// The initial loading as the splash screen runs it: started by the first stage, so that it works
// while the splash picture shows, and followed by the second stage, which shows its progress, its
// failure and its request for a network once the picture's time is up.
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AllergenRepository } from '../../repositories/AllergenRepository';
import { BadgeRepository } from '../../repositories/BadgeRepository';
import { FirstStartRepository } from '../../repositories/FirstStartRepository';
import { HolidaysRepository } from '../../repositories/HolidaysRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { ConnectivityService } from '../../services/connectivity/ConnectivityService';
import { logger } from '../../utils/logger';
import { refreshSelectedRestaurant } from './startRefresh';

/** Where the loading leads. */
export type StartDestination = 'onboarding' | 'resto-add' | 'home';

export interface InitialLoadingSteps {
  isMounted: () => boolean;
  texts: AppLocalizations;
  /** Resolves once the device reports a network, however long the user is asked. */
  askForConnection: () => Promise<void>;
  goTo: (destination: StartDestination) => void;
  /** Told as soon as the way on is sure, before the loading gets there: the page's code can load. */
  expect?: (destination: StartDestination) => void;
}

/** The first loading: local store, data every later screen reads from the cache, then the way on. */
export async function initInBackground({ isMounted, texts, askForConnection, goTo, expect }: InitialLoadingSteps): Promise<void> {
  const firstStart = new FirstStartRepository();
  await firstStart.openBox();
  // A first start leads to the onboarding, whatever the network: its page loads meanwhile.
  const onboardingDone = await firstStart.isOnboardingDone();
  if (!onboardingDone) expect?.('onboarding');
  await new BadgeRepository().removeAppBadge();
  if (!isMounted()) return;
  await new AllergenRepository().getAllergenFromDb(texts);
  await new HolidaysRepository().getHolidays();
  if (!onboardingDone) {
    if (!(await new ConnectivityService().checkUserConnection())) await askForConnection();
    return goTo('onboarding');
  }
  const restaurants = await new RestaurantRepository().openBox();
  if (restaurants.isEmpty) return goTo('resto-add');
  await firstStart.closeBox();
  if ((await new RestaurantRepository().getSelected()) === null) return goTo('resto-add');
  await refreshSelectedRestaurant();
  goTo('home');
}


export type LoadingState =
  | { step: 'running' }
  | { step: 'asking-for-network'; closeDialog: () => void }
  | { step: 'arrived'; destination: StartDestination }
  | { step: 'ended' }
  | { step: 'failed'; error: unknown };

export interface LoadingHooks {
  /** Once the loading knows where it leads, before it gets there: the page's code can load. */
  expect?: (destination: StartDestination) => void;
}

export class InitialLoading {
  private current: LoadingState = { step: 'running' };
  private readonly listeners = new Set<() => void>();
  private stopped = false;

  constructor(texts: AppLocalizations, hooks: LoadingHooks = {}) {
    let expected: StartDestination | null = null;
    const expect = (destination: StartDestination) => {
      if (destination === expected) return;
      expected = destination;
      hooks.expect?.(destination);
    };
    initInBackground({
      isMounted: () => !this.stopped,
      texts,
      askForConnection: () => this.askForConnection(),
      expect,
      goTo: (destination) => {
        expect(destination);
        this.set({ step: 'arrived', destination });
      },
    }).then(
      () => {
        if (this.current.step === 'running') this.set({ step: 'ended' });
      },
      (error: unknown) => {
        // The user is told in their language; the cause is for developers.
        logger.log(`initial loading failed: ${error instanceof Error ? error.message : String(error)}`);
        this.set({ step: 'failed', error });
      },
    );
  }

  get state(): LoadingState {
    return this.current;
  }

  /** Calls `listener` at each change of state; gives the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The splash screen is gone: a loading still running goes nowhere. */
  stop(): void {
    this.stopped = true;
  }

  private set(state: LoadingState): void {
    if (this.stopped) return;
    this.current = state;
    for (const listener of this.listeners) listener();
  }

  /** Asks until the device reports a network, however long that takes. */
  private async askForConnection(): Promise<void> {
    const connectivity = new ConnectivityService();
    do {
      await new Promise<void>((closeDialog) => this.set({ step: 'asking-for-network', closeDialog }));
      this.set({ step: 'running' });
    } while (!this.stopped && !(await connectivity.checkUserConnection()));
  }
}

// The loading the first stage started, which the second stage takes over.
let handedOver: InitialLoading | null = null;

export function handOverLoading(loading: InitialLoading): void {
  handedOver = loading;
}

/** The loading the first stage handed over, or a new one. */
export function takeOverLoading(start: () => InitialLoading): InitialLoading {
  const loading = handedOver ?? start();
  handedOver = null;
  return loading;
}

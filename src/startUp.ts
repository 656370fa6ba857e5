// Start-up in its fixed order, and the gate that shows the app, or what stopped it.
import { createElement, useEffect, useState } from 'react';

import { BoxLockedError } from './box';
import { dotenv } from './config/DotEnv';
import type { AppLanguage } from './l10n/AppLocalizations';
import { loadLanguageTexts } from './l10n/languageTexts';
import { setRootLanguage } from './l10n/rootTexts';
import { startTexts } from './l10n/startTexts';
import { InitBox } from './models/adaptaters/InitBox';
import { MyApp, rootLanguageNow } from './MyApp';
import { OpenInAnotherTab } from './OpenInAnotherTab';
import { SplashPicture } from './pages/splashscreen/SplashPicture';
import { initializeFirebaseApp } from './platform/firebase_app';
import { allowPortraitOnly } from './platform/orientation';
import { setTransparentStatusBarStyle, showBothBars, showBottomBarOnly } from './platform/system_bars';
import { loadTimeZones } from './platform/timezone';
import { ConnectivityManager } from './services/connectivity/ConnectivityManager';
import { PushService } from './services/push/PushService';
import { connectLoginState } from './repositories/JwtRepository';
import { StartupError } from './StartupError';
import { LoadFailed } from './widgets/lazyComponent';

/** Brings the process up in a fixed order, each step finished before the next. */
export async function startUp(): Promise<void> {
  // The UI toolkit is bound to the platform by React Native itself before this code runs.
  await initializeFirebaseApp();
  loadTimeZones();
  await dotenv.load();
  await startUpFromBoxes();
}

/** The texts of the start's language could not be downloaded: nothing can be shown without them. */
class StartTextsUnavailable extends Error {
  constructor(readonly language: AppLanguage, cause: unknown) {
    super(`The texts of "${language}" could not be loaded.`, { cause });
  }
}

/** Start-up from the box store on; run again when another tab has let the boxes go. */
async function startUpFromBoxes(): Promise<void> {
  await InitBox.init();
  await startUpFromTexts();
}

/** Start-up from the texts on (the boxes open); run again when the texts could not be had. */
async function startUpFromTexts(): Promise<void> {
  // Only the texts of the language the root shows: another one comes when the user switches.
  const { language } = rootLanguageNow();
  await loadLanguageTexts(language).catch((error: unknown) => {
    throw new StartTextsUnavailable(language, error);
  });
  setRootLanguage(language);
  // API requests carry the stored login token; the app bar asks whether one is stored.
  connectLoginState();
  // Message handlers are set up at every start; permission and first token only once.
  await new PushService().startPush();
  new ConnectivityManager().init();
  await showBottomBarOnly();
  await setTransparentStatusBarStyle();
  await showBothBars();
  await allowPortraitOnly();
}

export type Outcome = { ready: true } | { ready: false; error: unknown };

const outcomeOf = (startup: Promise<void>): Promise<Outcome> =>
  startup.then(
    (): Outcome => ({ ready: true }),
    (error: unknown): Outcome => ({ ready: false, error }),
  );

/**
 * Shows the splash picture while start-up runs (the same one the root's first screen shows, so
 * nothing flickers), then the root, or what stopped start-up: the app open in another tab (with a
 * retry), or the error.
 */
export function StartupGate({ startup }: { startup: Promise<Outcome> }) {
  const [running, setRunning] = useState(startup);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  useEffect(() => {
    let current = true;
    running.then((settled) => {
      if (current) setOutcome(settled);
    });
    return () => {
      current = false;
    };
  }, [running]);
  if (outcome === null) return createElement(SplashPicture);
  if (outcome.ready) return createElement(MyApp);
  if (outcome.error instanceof BoxLockedError) {
    return createElement(OpenInAnotherTab, {
      onRetry: () => {
        setOutcome(null);
        setRunning(outcomeOf(startUpFromBoxes()));
      },
    });
  }
  if (outcome.error instanceof StartTextsUnavailable) {
    return createElement(LoadFailed, {
      frame: 'page',
      texts: startTexts[outcome.error.language],
      onRetry: () => {
        setOutcome(null);
        setRunning(outcomeOf(startUpFromTexts()));
      },
    });
  }
  return createElement(StartupError, { error: outcome.error });
}

/** Runs start-up; the gate shows its progress and then the root. */
export function startApp(): { startup: Promise<Outcome>; Gate: typeof StartupGate } {
  return { startup: outcomeOf(startUp()), Gate: StartupGate };
}

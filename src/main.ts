import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { dotenv } from './config/DotEnv';
import { InitBox } from './models/adaptaters/InitBox';
import { MyApp } from './MyApp';
import { initializeFirebaseApp } from './platform/firebase_app';
import { allowPortraitOnly } from './platform/orientation';
import { setTransparentStatusBarStyle, showBothBars, showBottomBarOnly } from './platform/system_bars';
import { loadTimeZones } from './platform/timezone';
import { ConnectivityManager } from './services/connectivity/ConnectivityManager';
import { PushService } from './services/push/PushService';
import { connectLoginState } from './repositories/JwtRepository';
import { StartupError } from './StartupError';

/** Brings the process up in a fixed order, each step finished before the next. */
export async function startUp(): Promise<void> {
  // The UI toolkit is bound to the platform by React Native itself before this code runs.
  await initializeFirebaseApp();
  loadTimeZones();
  await dotenv.load();
  await InitBox.init();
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

type Outcome = { ready: true } | { ready: false; error: unknown };

/** Shows nothing while start-up runs, then the root, or the error that stopped start-up. */
function StartupGate({ startup }: { startup: Promise<Outcome> }) {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  useEffect(() => {
    startup.then(setOutcome);
  }, [startup]);
  if (outcome === null) return null;
  return outcome.ready ? createElement(MyApp) : createElement(StartupError, { error: outcome.error });
}

/**
 * Registers the root at once (the platform asks for it as soon as the code is loaded) and runs
 * start-up behind it. The carts' state lives in zustand stores, which need no provider.
 */
export function main(): Promise<Outcome> {
  const startup = startUp().then(
    (): Outcome => ({ ready: true }),
    (error: unknown): Outcome => ({ ready: false, error }),
  );
  registerRootComponent(() => createElement(StartupGate, { startup }));
  return startup;
}

// The app's entry: the root is registered at once (the platform asks for it as soon as the code is
// loaded) and shows the splash picture, while the start-up code is loaded (its own chunk in the
// browser, so the first paint waits for nothing else) and run. The carts' state lives in zustand
// stores, which need no provider.
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import { SplashPicture } from './pages/splashscreen/SplashPicture';
import { StartupError } from './StartupError';
import type { Outcome, startApp } from './startUp';

type Started = ReturnType<typeof startApp>;
type Loading = { started: Started } | { failed: unknown };

function loadAndStart(): Promise<Loading> {
  return import('./startUp').then(
    (startUp) => ({ started: startUp.startApp() }),
    (failed: unknown) => ({ failed }),
  );
}

function EntryGate({ loading }: { loading: Promise<Loading> }) {
  const [loaded, setLoaded] = useState<Loading | null>(null);
  useEffect(() => {
    let current = true;
    loading.then((settled) => {
      if (current) setLoaded(settled);
    });
    return () => {
      current = false;
    };
  }, [loading]);
  if (loaded === null) return createElement(SplashPicture);
  if ('failed' in loaded) return createElement(StartupError, { error: loaded.failed });
  return createElement(loaded.started.Gate, { startup: loaded.started.startup });
}

export function main(): Promise<Outcome> {
  const loading = loadAndStart();
  registerRootComponent(() => createElement(EntryGate, { loading }));
  return loading.then((settled) => ('failed' in settled ? { ready: false, error: settled.failed } : settled.started.startup));
}

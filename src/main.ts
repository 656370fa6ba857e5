import { registerRootComponent } from 'expo';

import { dotenv } from './config/DotEnv';
import { MyApp } from './MyApp';
import { StartupError } from './StartupError';

/** Brings the process up, then shows the application root. */
export async function main(): Promise<void> {
  try {
    await dotenv.load();
    registerRootComponent(MyApp);
  } catch (error) {
    registerRootComponent(() => StartupError({ error }));
  }
}

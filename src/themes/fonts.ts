// Phones: the whole font files, bundled with the app.
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { RalewayFamily, RobotoFamily } from './fontFamilies';

export { RalewayFamily, RobotoFamily } from './fontFamilies';

const ralewayFonts = {
  [RalewayFamily.regular]: Raleway_400Regular,
  [RalewayFamily.medium]: Raleway_500Medium,
  [RalewayFamily.bold]: Raleway_700Bold,
};

/** Loads the Raleway faces; the root waits for `loaded` (or `error`, then falls back to system fonts). */
export function useCustomFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(ralewayFonts);
  return { loaded, error };
}

/** Loads the faces that the first pages do not show, so that they are at hand offline. */
export function loadLaterFonts(): Promise<void> {
  return loadAsync({ [RobotoFamily.bold]: require('../../assets/fonts/roboto/Roboto-Bold.ttf') });
}

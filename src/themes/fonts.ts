import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { useFonts } from 'expo-font';

/**
 * One family name per weight: a custom font on Android and in the browser does not switch faces on
 * fontWeight, it fakes bold instead, so each weight is chosen by its own name.
 */
export const RalewayFamily = {
  regular: 'Raleway',
  medium: 'Raleway-Medium',
  bold: 'Raleway-Bold',
} as const;

const ralewayFonts = {
  [RalewayFamily.regular]: Raleway_400Regular,
  [RalewayFamily.medium]: Raleway_500Medium,
  [RalewayFamily.bold]: Raleway_700Bold,
};

/** Roboto, bold only: the face of the dishes' label chips. */
export const RobotoFamily = {
  bold: 'Roboto-Bold',
} as const;

/** Faces that the first screen does not show: loaded behind it rather than awaited. */
export const laterFonts = {
  [RobotoFamily.bold]: require('../../assets/fonts/roboto/Roboto-Bold.ttf'),
};

/** Loads the Raleway faces; the root waits for `loaded` (or `error`, then falls back to system fonts). */
export function useCustomFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(ralewayFonts);
  return { loaded, error };
}

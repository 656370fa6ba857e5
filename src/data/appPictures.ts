// The app's own pictures, in one place: the screens show them from here, and the root loads them
// all when the app starts, so that they are at hand once the network is gone.
import { bundledAssetPaths, bundledAsset } from './bundledAssets';

export const AppPictures = {
  successBadge: require('../../assets/images/icons/succes_notif_icon.png'),
  noPicture: require('../../assets/images/background/noPicture.png'),
  /** The background of the about page, and a dish's picture when it has none. */
  summerPattern: require('../../assets/images/background/Motif_ete.jpg'),
  bird: require('../../assets/images/background/Oiseau.png'),
  splash: require('../../assets/images/splash/splashscreen.png'),
  onboarding: [
    require('../../assets/images/onboarding/Modal-1.png'),
    require('../../assets/images/onboarding/Modal-2.png'),
    require('../../assets/images/onboarding/Modal-3.png'),
    require('../../assets/images/onboarding/Modal-4.png'),
  ],
} as const;

/** Every picture module of the app, the built-in allergens' included. */
export function allAppPictures(): number[] {
  const { onboarding, ...single } = AppPictures;
  const named = bundledAssetPaths.filter((path) => path.endsWith('.png')).map((path) => bundledAsset(path)!);
  return [...Object.values(single), ...onboarding, ...named];
}

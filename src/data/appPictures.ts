// The app's own pictures, in one place: the screens show them from here, and the root loads those
// of later pages once the start has shown its page, so that they are at hand once the network is
// gone.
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

/**
 * The pictures of later pages, the built-in allergens' included: not the splash picture, which
 * every start shows, nor the onboarding's, loaded only when the onboarding shows.
 */
export function laterPagesPictures(): number[] {
  const { onboarding: _onboarding, splash: _splash, ...later } = AppPictures;
  const named = bundledAssetPaths.filter((path) => path.endsWith('.png')).map((path) => bundledAsset(path)!);
  return [...Object.values(later), ...named];
}

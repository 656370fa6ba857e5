import { Image, View } from 'react-native';

import { bundledAsset } from '../data/bundledAssets';

/** The picture of a built-in allergen (its `assetPath`) in a square; an unknown path keeps the square empty. */
export function AllergenPicture({ assetPath, size }: { assetPath: string; size: number }) {
  const picture = bundledAsset(assetPath);
  const square = { width: size, height: size };
  return picture === null ? <View style={square} /> : <Image source={picture} style={square} resizeMode="contain" />;
}

// Browser: the asset is served beside the bundle and fetched.
import { Asset } from 'expo-asset';

import { bundledAsset } from '../../data/bundledAssets';
import type { ReadAssetBytes } from './types';

export const readAssetBytes: ReadAssetBytes = async (path: string) => {
  const module = bundledAsset(path);
  if (module === null) throw new Error(`No bundled asset at ${path}`);
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

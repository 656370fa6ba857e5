// Phones: the asset is copied to the device if needed and read from there.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { bundledAsset } from '../../data/bundledAssets';
import type { AssetBytesPlatform } from './types';

export async function readAssetBytes(path: string): Promise<Uint8Array> {
  const module = bundledAsset(path);
  if (module === null) throw new Error(`No bundled asset at ${path}`);
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${path} could not be copied to the device`);
  return new File(asset.localUri).bytes();
}

// Checked against the interface, so that this form cannot drift from the others.
({ readAssetBytes }) satisfies AssetBytesPlatform;

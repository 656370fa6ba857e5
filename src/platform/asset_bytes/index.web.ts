// Browser: the asset is served beside the bundle and fetched.
import { Asset } from 'expo-asset';

import { bundledAsset } from '../../data/bundledAssets';
import type { AssetBytesPlatform } from './types';

export async function readAssetBytes(path: string): Promise<Uint8Array> {
  const module = bundledAsset(path);
  if (module === null) throw new Error(`No bundled asset at ${path}`);
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

// Checked against the interface, so that this form cannot drift from the others.
({ readAssetBytes }) satisfies AssetBytesPlatform;

// Browser: the asset is served beside the bundle and fetched once.
import { Asset } from 'expo-asset';
import type { ConfigAssetPlatform } from './types';

export async function readConfigAsset(): Promise<string | null> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const asset = Asset.fromModule(require('../../../assets/config.env'));
    const response = await fetch(asset.uri);
    if (!response.ok) return null;
    return await response.text();
  } catch {
    return null;
  }
}

// Checked against the interface, so that this form cannot drift from the others.
({ readConfigAsset }) satisfies ConfigAssetPlatform;

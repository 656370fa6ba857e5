// Phones: the asset is bundled with the app; it is copied to the device and read as text.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { ConfigAssetPlatform } from './types';

export async function readConfigAsset(): Promise<string | null> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const asset = Asset.fromModule(require('../../../assets/config.env'));
    await asset.downloadAsync();
    if (!asset.localUri) return null;
    return await new File(asset.localUri).text();
  } catch {
    return null;
  }
}

// Checked against the interface, so that this form cannot drift from the others.
({ readConfigAsset }) satisfies ConfigAssetPlatform;

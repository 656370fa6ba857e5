// Tests: assets are read from the project's assets folder, for the paths the app bundles.
import { readFile } from 'fs/promises';
import { join } from 'path';

import { bundledAsset } from '../../data/bundledAssets';
import type { AssetBytesPlatform } from './types';

export async function readAssetBytes(path: string): Promise<Uint8Array> {
  if (bundledAsset(path) === null) throw new Error(`No bundled asset at ${path}`);
  return new Uint8Array(await readFile(join(__dirname, '../../..', path)));
}

// Checked against the interface, so that this form cannot drift from the others.
({ readAssetBytes }) satisfies AssetBytesPlatform;

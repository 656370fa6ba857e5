// Tests: assets are read from the project's assets folder, for the paths the app bundles.
import { readFile } from 'fs/promises';
import { join } from 'path';

import { bundledAsset } from '../../data/bundledAssets';
import type { ReadAssetBytes } from './types';

export const readAssetBytes: ReadAssetBytes = async (path: string) => {
  if (bundledAsset(path) === null) throw new Error(`No bundled asset at ${path}`);
  return new Uint8Array(await readFile(join(__dirname, '../../..', path)));
};

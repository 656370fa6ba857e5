// Tests: the asset is read from the project's assets folder.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import type { ConfigAssetPlatform } from './types';

export async function readConfigAsset(): Promise<string | null> {
  const file = join(__dirname, '../../../assets/config.env');
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

// Checked against the interface, so that this form cannot drift from the others.
({ readConfigAsset }) satisfies ConfigAssetPlatform;

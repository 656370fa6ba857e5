// Tests: the asset is read from the project's assets folder.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

export async function readConfigAsset(): Promise<string | null> {
  const file = join(__dirname, '../../../assets/config.env');
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

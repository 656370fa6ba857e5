// The endpoint paths come from the app's own configuration asset, so the two never drift apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseDotEnv, type EnvMap } from '../src/config/parseDotEnv';

export const CONFIG_ASSET_PATH = join(__dirname, '..', 'assets', 'config.env');

let cachedText: string | null = null;

export function demoConfigText(): string {
  if (cachedText === null) cachedText = readFileSync(CONFIG_ASSET_PATH, 'utf8');
  return cachedText;
}

export function demoConfig(): EnvMap {
  return parseDotEnv(demoConfigText());
}

/** The demo configuration with every address moved to `url` (a back-end started on another port). */
export function configTextFor(url: string): string {
  return withDemoAddressesAt(demoConfigText(), url);
}

/** A configuration text whose demo addresses (localhost:8642) are moved to `url`. */
export function withDemoAddressesAt(text: string, url: string): string {
  return text.replace(/http:\/\/localhost:8642/g, url.replace(/\/$/, ''));
}

/** A path setting of the demo configuration; a missing one is a set-up error. */
export function configPath(config: EnvMap, key: string): string {
  const value = config[key];
  if (!value) throw new Error(`The configuration asset has no "${key}".`);
  return value;
}

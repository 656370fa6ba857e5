import { readConfigAsset } from '../platform/config_asset';
import { parseDotEnv, type EnvMap } from './parseDotEnv';

export class ConfigError extends Error {}

let loaded: Record<string, string> | null = null;

function fromText(text: string | null): Record<string, string> {
  if (text === null) throw new ConfigError('The configuration asset is missing.');
  if (text.trim().length === 0) throw new ConfigError('The configuration asset is empty.');
  return parseDotEnv(text);
}

/** The process-wide configuration, read once at start-up from the asset. */
export const dotenv = {
  async load(): Promise<void> {
    loaded = fromText(await readConfigAsset());
  },
  /** Loads settings from a text instead of the asset (tests and tools). */
  testLoad(text: string): void {
    loaded = fromText(text);
  },
  get isInitialized(): boolean {
    return loaded !== null;
  },
  get env(): EnvMap {
    if (loaded === null) throw new ConfigError('The configuration has not been loaded.');
    return loaded;
  },
  /** The value of a required key; fails when it is not set. */
  require(key: string): string {
    const value = dotenv.env[key];
    if (value === undefined) throw new ConfigError(`The configuration key "${key}" is missing.`);
    return value;
  },
};

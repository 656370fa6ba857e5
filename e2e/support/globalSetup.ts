// Unpacks the registry Chromium when the machine has none of its own.
import { REGISTRY_CHROMIUM_SETTING, systemChromium, unpackRegistryChromium } from './browser';

export default async function globalSetup(): Promise<void> {
  if (!systemChromium()) process.env[REGISTRY_CHROMIUM_SETTING] = await unpackRegistryChromium();
}

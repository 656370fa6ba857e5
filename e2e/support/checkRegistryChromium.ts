// Exit 0 when the registry Chromium starts on this machine (used by CI before any fallback).
import { chromium } from '@playwright/test';

import { unpackRegistryChromium } from './browser';

async function check(): Promise<void> {
  const browser = await chromium.launch({ executablePath: await unpackRegistryChromium(), timeout: 60_000 });
  const page = await browser.newPage();
  await page.setContent('<p>ok</p>');
  await browser.close();
}

check().catch((error: unknown) => {
  console.error('Registry Chromium:', error instanceof Error ? error.message : error);
  process.exit(1);
});

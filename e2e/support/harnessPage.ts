// Bare pages on the app's own address, whose script writes what a journey needs into the app's
// box files before the app starts (the same origin, so the same private file system).
import { expect, type Page } from '@playwright/test';
import { join } from 'path';

/** The harness module of `support/` bundled for the browser. */
export async function bundleHarness(fileName: string): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const esbuild = require('esbuild') as typeof import('esbuild');
  const bundle = await esbuild.build({
    entryPoints: [join(__dirname, fileName)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    loader: { '.png': 'empty', '.ttf': 'empty' },
    // The browser box storage names its worker through import.meta, which only Metro's bundle
    // fills in; without it, harness pages keep their box files on writable streams.
    logOverride: { 'empty-import-meta': 'silent' },
  });
  return bundle.outputFiles[0].text;
}

/** Opens the harness page at "/__<name>" and waits until its script says it is ready. */
export async function openHarness(page: Page, name: string, script: string, readyTitle: string): Promise<void> {
  await page.route(`**/__${name}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><body><script src="/__${name}.js"></script></body></html>` }),
  );
  await page.route(`**/__${name}.js`, (route) => route.fulfill({ contentType: 'text/javascript', body: script }));
  await page.goto(`/__${name}`);
  await expect(page).toHaveTitle(readyTitle);
}

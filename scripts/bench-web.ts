// Measures the web build as a user meets it: the size of what the first screen loads and of each
// chunk loaded later, then, in Chromium at a phone's size, the first paint of a first start and
// the time to the home page of a later start with a stored restaurant (the fixed splash wait
// left out). Run with `npm run bench:web` (`-- --runs N`, `-- --no-build`); it prints figures and
// asserts nothing.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { brotliCompressSync, gzipSync } from 'zlib';

import { chromiumPath, unpackRegistryChromium } from '../e2e/support/browser';
import { startLocalBackend } from '../local-backend/server';

const ROOT = join(__dirname, '..');
const WEB_ROOT = join(ROOT, 'dist', 'web');
const SPLASH_WAIT_MS = 2000;
const OPEN_RESTAURANT = 101;
const VIEWPORT = { width: 390, height: 844 };
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? '') : undefined;
}

const runs = Number(option('runs') ?? 10);

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function sizes(path: string) {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, brotli: brotliCompressSync(bytes).length };
}

/** The scripts index.html loads (the first screen) and every other script of the export. */
function reportSizes(): void {
  const html = readFileSync(join(WEB_ROOT, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(WEB_ROOT, match[1].replace(/^\//, '')));
  const scripts = filesUnder(WEB_ROOT).filter((path) => path.endsWith('.js') && !path.includes(`${join('public', 'pdfjs')}`));
  const later = scripts.filter((path) => !first.includes(path));
  const total = (paths: string[]) => paths.map(sizes).reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip, brotli: sum.brotli + s.brotli }), { raw: 0, gzip: 0, brotli: 0 });
  const firstTotal = total(first);
  console.log(`first screen: ${first.length} script(s), ${kb(firstTotal.gzip)} gzip, ${kb(firstTotal.brotli)} brotli, ${kb(firstTotal.raw)} raw`);
  for (const path of first) console.log(`  ${relative(WEB_ROOT, path)}: ${kb(sizes(path).gzip)} gzip, ${kb(sizes(path).raw)} raw`);
  console.log(`loaded later: ${later.length} chunk(s)`);
  for (const path of later.sort()) console.log(`  ${relative(WEB_ROOT, path)}: ${kb(sizes(path).gzip)} gzip, ${kb(sizes(path).raw)} raw`);
}

function summary(name: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return `${name}: min ${sorted[0].toFixed(0)} ms, median ${median.toFixed(0)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms (${values.length} runs)`;
}

/** Milliseconds from the navigation's start until `testId` is in the page. */
async function timeUntil(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
    testId,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The first paint of a first start (the page's own splash), and when the app drew its splash. */
async function firstPaint(browser: Browser, url: string): Promise<{ paint: number; appSplash: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const appSplash = await timeUntil(page, 'splash-picture');
  const paint = await page.waitForFunction(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
    return entry ? entry.startTime : false;
  });
  const value = { paint: (await paint.jsonValue()) as number, appSplash };
  await context.close();
  return value;
}

async function laterStarts(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  const page = await context.newPage();
  // A first start adds the open restaurant; every later start finds it stored.
  await page.goto(url);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId(`resto-tile-${OPEN_RESTAURANT}`).click();
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    await page.reload({ waitUntil: 'commit' });
    times.push((await timeUntil(page, 'home-page')) - SPLASH_WAIT_MS);
  }
  await context.close();
  return times;
}

async function main(): Promise<void> {
  if (option('no-build') === undefined || !existsSync(join(WEB_ROOT, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], { cwd: ROOT, stdio: 'inherit' });
  }
  reportSizes();
  const backend = await startLocalBackend({ port: 0, webRoot: WEB_ROOT });
  const url = `http://localhost:${backend.port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? (await unpackRegistryChromium()), args: BROWSER_ARGS });
  try {
    const paints: { paint: number; appSplash: number }[] = [];
    for (let run = 0; run < runs; run++) {
      backend.reset();
      paints.push(await firstPaint(browser, url));
    }
    console.log(summary('first paint of a first start (the splash)', paints.map((p) => p.paint)));
    console.log(summary('the app started and drew its own splash', paints.map((p) => p.appSplash)));
    backend.reset();
    console.log(summary('home page of a later start, less the 2 s splash wait', await laterStarts(browser, url)));
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

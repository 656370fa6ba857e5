// Measures the web build as a user meets it, in Chromium at a phone's size: the scripts of the
// export; every script a start fetches until the home page is ready (nothing in the browser's
// cache, a restaurant stored); the home page of a later start and of a start with nothing cached,
// less the 2 s splash; the first paint of a first start. Run with `npm run bench:web`
// (`-- --runs N`, `-- --no-build`); it prints figures and asserts nothing.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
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
/** The home page is ready once its menu card is drawn. */
const HOME_READY = 'menu-discovery';
/** What the start may fetch until the home page is ready, gzip-compressed (twice an empty Expo app's). */
const START_SCRIPTS_CEILING = 196_700;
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
const grouped = (bytes: number) => bytes.toLocaleString('en-US');

function sizes(path: string) {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, brotli: brotliCompressSync(bytes).length };
}

/** Every script of the export, the ones index.html loads first. */
function reportSizes(): void {
  const html = readFileSync(join(WEB_ROOT, 'index.html'), 'utf8');
  const first = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(WEB_ROOT, match[1].replace(/^\//, ''))));
  const scripts = filesUnder(WEB_ROOT).filter((path) => path.endsWith('.js')).sort();
  console.log(`scripts of the export (* in index.html):`);
  for (const path of scripts) {
    const { gzip, raw } = sizes(path);
    console.log(`  ${first.has(path) ? '*' : ' '} ${relative(WEB_ROOT, path)}: ${kb(gzip)} gzip, ${kb(raw)} raw`);
  }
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

const newContext = (browser: Browser) => browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });

/** The first paint of a first start (the page's own splash), and when the app drew its splash. */
async function firstPaint(browser: Browser, url: string): Promise<{ paint: number; appSplash: number }> {
  const context = await newContext(browser);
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

/** A browser profile whose boxes hold the open restaurant, selected: every later start opens its home page. */
async function contextWithRestaurant(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId(`resto-tile-${OPEN_RESTAURANT}`).click();
  await page.getByTestId(HOME_READY).waitFor({ timeout: 30_000 });
  return { context, page };
}

/** The scripts a page fetches from the export (the box-file worker's included), by path. */
function recordScripts(context: BrowserContext): Set<string> {
  const fetched = new Set<string>();
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) fetched.add(path);
  });
  return fetched;
}

function reportFetched(title: string, fetched: Set<string>): number {
  const paths = [...fetched].sort();
  const total = paths.reduce((sum, path) => sum + sizes(join(WEB_ROOT, path)).gzip, 0);
  console.log(`${title}: ${paths.length} script(s), ${grouped(total)} B gzip`);
  for (const path of paths) console.log(`    ${path.replace(/^\//, '')}: ${grouped(sizes(join(WEB_ROOT, path)).gzip)} B gzip`);
  return total;
}

/** Reloads the page with the browser's cache off (every script comes from the server) or on. */
async function startAgain(page: Page, cache: 'cold' | 'warm'): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: cache === 'cold' });
  await page.reload({ waitUntil: 'commit' });
  const ready = await timeUntil(page, HOME_READY);
  await session.send('Network.setCacheDisabled', { cacheDisabled: false });
  await session.detach();
  return ready - SPLASH_WAIT_MS;
}

async function startScripts(browser: Browser, url: string): Promise<void> {
  // A first start, up to the onboarding.
  const first = await newContext(browser);
  const fetchedFirst = recordScripts(first);
  const page = await first.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
  reportFetched('scripts fetched by a first start until the onboarding shows', fetchedFirst);
  await first.close();

  // A start with a restaurant stored and nothing in the browser's cache, up to the home page.
  const { context, page: later } = await contextWithRestaurant(browser, url);
  const fetched = recordScripts(context);
  await startAgain(later, 'cold');
  const total = reportFetched('scripts fetched until the home page is ready (nothing cached, a restaurant stored)', fetched);
  console.log(`  against the ceiling of ${grouped(START_SCRIPTS_CEILING)} B: ${((total / START_SCRIPTS_CEILING) * 100).toFixed(1)} %`);
  await context.close();
}

/** How long the home page is watched for layout shifts once ready: its late parts come within it. */
const SHIFTS_WATCHED_MS = 2000;

/** Records the page's layout shifts that no input caused, with the test id nearest each moved node. */
async function watchLayoutShifts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shifts: { value: number; moved: string[] }[] = [];
    (window as unknown as { layoutShifts: typeof shifts }).layoutShifts = shifts;
    type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node?: Node | null }[] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Shift[]) {
        if (entry.hadRecentInput) continue;
        const moved = entry.sources.map(({ node }) => (node instanceof Element ? (node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.nodeName) : 'text'));
        shifts.push({ value: entry.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

interface HomeStart {
  ready: number;
  shift: number;
  moved: string[];
}

async function homeStarts(browser: Browser, url: string, cache: 'cold' | 'warm'): Promise<HomeStart[]> {
  const { context, page } = await contextWithRestaurant(browser, url);
  await watchLayoutShifts(context);
  const starts: HomeStart[] = [];
  for (let run = 0; run < runs; run++) {
    const ready = await startAgain(page, cache);
    await page.waitForTimeout(SHIFTS_WATCHED_MS);
    const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: { value: number; moved: string[] }[] }).layoutShifts);
    starts.push({ ready, shift: shifts.reduce((sum, s) => sum + s.value, 0), moved: [...new Set(shifts.flatMap((s) => s.moved))] });
  }
  await context.close();
  return starts;
}

function reportHomeStarts(title: string, starts: HomeStart[]): void {
  console.log(summary(`home page ready, ${title}, less the 2 s splash`, starts.map((start) => start.ready)));
  const shifts = starts.map((start) => start.shift).sort((a, b) => a - b);
  const moved = [...new Set(starts.flatMap((start) => start.moved))];
  console.log(`  layout shift until ${SHIFTS_WATCHED_MS / 1000} s after: median ${shifts[Math.floor(shifts.length / 2)].toFixed(3)}, max ${shifts[shifts.length - 1].toFixed(3)}${moved.length ? ` (moved: ${moved.join(', ')})` : ''}`);
}

async function main(): Promise<void> {
  if (option('no-build') === undefined || !existsSync(join(WEB_ROOT, 'index.html'))) {
    execFileSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
  }
  reportSizes();
  const backend = await startLocalBackend({ port: 0, webRoot: WEB_ROOT });
  const url = `http://localhost:${backend.port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? (await unpackRegistryChromium()), args: BROWSER_ARGS });
  try {
    backend.reset();
    await startScripts(browser, url);
    const paints: { paint: number; appSplash: number }[] = [];
    for (let run = 0; run < runs; run++) {
      backend.reset();
      paints.push(await firstPaint(browser, url));
    }
    console.log(summary('first paint of a first start (the splash)', paints.map((p) => p.paint)));
    console.log(summary('the app started and drew its own splash', paints.map((p) => p.appSplash)));
    backend.reset();
    reportHomeStarts('later start', await homeStarts(browser, url, 'warm'));
    backend.reset();
    reportHomeStarts('start with nothing cached', await homeStarts(browser, url, 'cold'));
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

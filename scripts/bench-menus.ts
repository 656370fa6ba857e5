// Measures the menu filter chain (shown services, expansion and window, holidays) over a full
// published window, then over four times as many menus, to see that the cost grows linearly.
// Then, in Chromium on the web export (built first; BENCH_BROWSER=0 leaves this out): a start
// whose menus answer lists 10,000 menus, beside fetching and parsing that answer alone; the same
// with the answer held back past the splash, from its request to the home page; and the
// JavaScript heap on the home page after it and after a normal start.
// Run with `npm run bench:menus`; the figures are printed, nothing is asserted.
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'child_process';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { join } from 'path';

import { chromiumPath, unpackRegistryChromium } from '../e2e/support/browser';
import { startLocalBackend } from '../local-backend/server';

import type { RestaurantMenu } from '../src/models/menu/RestaurantMenu';
import { Service } from '../src/models/service/Service';
import { menusOfShownServices, organiseMenuList, withoutHolidays } from '../src/repositories/menuFilters';
import { component, dish, menu } from '../src/testing/menuFixtures';

const SERVICES = 5;
const COMPONENTS = 8;
const DISHES = 10;
const NOW = new Date(2024, 2, 13, 10, 0);

const services = Array.from(
  { length: SERVICES },
  (_, s) => new Service({ id: s + 1, name: `Service ${s + 1}`, start: '11:30', end: '14:00', isServiceToShow: true, isServiceToPush: true, rstId: 101 }),
);
const holidays = [new Date(2024, 0, 1), new Date(2024, 3, 1), new Date(2024, 4, 1), new Date(2024, 4, 8), new Date(2024, 6, 14)];

/** One menu per day and service over `days` days centred on NOW, each with its components and dishes. */
function menusOver(days: number): RestaurantMenu[] {
  const first = addDays(startOfDay(NOW), -Math.floor(days / 2));
  const menus: RestaurantMenu[] = [];
  let id = 1;
  for (let d = 0; d < days; d++) {
    for (const service of services) {
      const components = Array.from({ length: COMPONENTS }, (_, c) =>
        component(c + 1, Array.from({ length: DISHES }, (_, k) => dish(id * 1000 + c * 10 + k)), c + 1),
      );
      menus.push(menu(addDays(first, d), { id, svcId: service.id, name: service.name, componentList: components }));
      id++;
    }
  }
  return menus;
}

function chain(days: number, menus: RestaurantMenu[]): number {
  const window = { showPastPub: Math.floor(days / 2), showNextPub: days - 1 - Math.floor(days / 2) };
  return withoutHolidays(organiseMenuList(window, menusOfShownServices(menus, services), NOW), holidays).length;
}

/** Milliseconds per run, the best of five batches of `runs`. */
function msPerRun(days: number, runs: number): { ms: number; menus: number; kept: number } {
  const menus = menusOver(days);
  let kept = chain(days, menus);
  let best = Infinity;
  for (let batch = 0; batch < 5; batch++) {
    const start = performance.now();
    for (let run = 0; run < runs; run++) kept = chain(days, menus);
    best = Math.min(best, (performance.now() - start) / runs);
  }
  return { ms: best, menus: menus.length, kept };
}

function filterChain(): void {
  const runs = Number(process.env.BENCH_RUNS ?? 200);
  const base = msPerRun(37, runs);
  const large = msPerRun(37 * 4, runs);
  const line = (label: string, r: { ms: number; menus: number; kept: number }) =>
    console.log(`${label.padEnd(24)} ${String(r.menus).padStart(5)} menus  ${String(r.kept).padStart(5)} shown  ${r.ms.toFixed(3).padStart(8)} ms per run`);
  console.log(`Menu filter chain, ${SERVICES} services x ${COMPONENTS} components x ${DISHES} dishes per menu`);
  line('37 days', base);
  line('4 x the menus (148 days)', large);
  console.log(`ratio ${(large.ms / base.ms).toFixed(2)} for 4 x the menus (4.00 is linear)`);
}

const ROOT = join(__dirname, '..');
const SPLASH_WAIT_MS = 2000;
const OPEN_RESTAURANT = 101;
const LARGE_ANSWER = 10_000;
const MENUS_PATH = `/rest/menus/${OPEN_RESTAURANT}`;
// The start works while the splash shows: an answer held back this long comes after it, so that
// the time from the answer to the home page can be seen.
const HOLD_BACK_MS = 3000;
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** The JavaScript heap in use once garbage is collected, in MB. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1e6;
}

/** Milliseconds from the navigation's start until the home page is in the page. */
async function homeAfterReload(page: Page): Promise<number> {
  await page.reload({ waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => (document.querySelector('[data-testid="home-page"]') ? performance.now() : false), null, {
    polling: 'raf',
    timeout: 120_000,
  });
  return (await handle.jsonValue()) as number;
}

interface LargeStart {
  home: number;
  /** The home page less the menus request's start and the hold-back, with the answer held back past the splash. */
  afterAnswer: number;
  floor: number;
  heap: number;
  normalHeap: number;
}

/** When the page's own menus request went out, in the page's clock. */
async function menusRequestStart(page: Page): Promise<number> {
  return page.evaluate((path) => {
    const entry = performance.getEntriesByType('resource').find((resource) => new URL(resource.name).pathname === path);
    if (!entry) throw new Error(`no request to ${path}`);
    return entry.startTime;
  }, MENUS_PATH);
}

async function largeAnswerStarts(runs: number): Promise<LargeStart[]> {
  const backend = await startLocalBackend({ port: 0, webRoot: join(ROOT, 'dist', 'web') });
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? (await unpackRegistryChromium()), args: BROWSER_ARGS });
  const starts: LargeStart[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      backend.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
      const page = await context.newPage();
      // A first start adds the open restaurant; the later ones find it stored.
      await page.goto(backend.url);
      await page.getByTestId('onboarding-skip').click();
      await page.getByTestId(`resto-tile-${OPEN_RESTAURANT}`).click();
      await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
      await homeAfterReload(page);
      const normalHeap = await heapAfterCollection(page);
      // Each large start finds the normal menus stored, as the first one after a normal start does.
      backend.arm({ path: MENUS_PATH, method: 'GET', menus: LARGE_ANSWER, delayMs: HOLD_BACK_MS });
      const heldBackHome = await homeAfterReload(page);
      const afterAnswer = heldBackHome - (await menusRequestStart(page)) - HOLD_BACK_MS;
      await homeAfterReload(page);
      backend.arm({ path: MENUS_PATH, method: 'GET', menus: LARGE_ANSWER });
      const home = (await homeAfterReload(page)) - SPLASH_WAIT_MS;
      const heap = await heapAfterCollection(page);
      // The floor: the same answer fetched and parsed by the page, nothing else.
      backend.arm({ path: MENUS_PATH, method: 'GET', menus: LARGE_ANSWER });
      const floor = await page.evaluate(async (address) => {
        const start = performance.now();
        const answer = (await (await fetch(address)).json()) as { menus: unknown[] };
        if (answer.menus.length === 0) throw new Error('no menus');
        return performance.now() - start;
      }, `${backend.url}${MENUS_PATH}`);
      starts.push({ home, afterAnswer, floor, heap, normalHeap });
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
  return starts;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spreadLine(label: string, values: number[], unit: string, digits = 0): string {
  const sorted = [...values].sort((a, b) => a - b);
  const text = (value: number) => value.toFixed(digits);
  return `${label.padEnd(58)} ${text(sorted[0])} / ${text(median(values))} / ${text(sorted[sorted.length - 1])} ${unit}`;
}

async function largeAnswerInBrowser(): Promise<void> {
  execFileSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
  const runs = Math.max(3, Number(process.env.BENCH_BROWSER_RUNS ?? 5));
  const starts = await largeAnswerStarts(runs);
  console.log(`\nChromium, ${LARGE_ANSWER.toLocaleString('en')} menus in the menus answer, ${runs} runs (min / median / max)`);
  console.log(spreadLine('start: home page, less the 2 s splash wait', starts.map((s) => s.home), 'ms'));
  console.log(spreadLine('fetch + JSON parse of that answer alone', starts.map((s) => s.floor), 'ms'));
  console.log(spreadLine('  home / (fetch + parse), per run', starts.map((s) => s.home / s.floor), 'x', 2));
  console.log(spreadLine(`answer held back ${HOLD_BACK_MS / 1000} s, past the splash: request to home`, starts.map((s) => s.afterAnswer), 'ms'));
  console.log(spreadLine('  (request to home) / (fetch + parse), per run', starts.map((s) => s.afterAnswer / s.floor), 'x', 2));
  console.log(spreadLine('JS heap on the home page after that start', starts.map((s) => s.heap), 'MB', 1));
  console.log(spreadLine('JS heap on the home page after a normal start', starts.map((s) => s.normalHeap), 'MB', 1));
}

async function main(): Promise<void> {
  filterChain();
  if (process.env.BENCH_BROWSER !== '0') await largeAnswerInBrowser();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// Shared steps of the add-restaurant and saved-restaurants journeys.
import { expect, type Page } from '@playwright/test';

import { recordedRequests, type RecordedRequest } from './startSupport';

export { armAnswer, boxFileText, recordedRequests, resetBackend, type RecordedRequest } from './startSupport';

/** Every console line and page error of the page, to check later what was written. */
export function collectConsole(page: Page): { lines: string[]; errors: string[] } {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  return { lines, errors };
}

/** A first start: the onboarding is skipped and the add page follows. */
export async function openAddPageFromFirstStart(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('resto-add-page')).toBeVisible();
}

/** Lines that hold any of the secrets. */
export function linesHolding(lines: readonly string[], secrets: readonly string[]): string[] {
  return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
}

/** Serves the configuration asset with some settings changed, for this page only. */
export async function overrideSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.route(/\/assets\/.*config.*\.env$/, async (route) => {
    const response = await route.fetch();
    let text = await response.text();
    for (const [key, value] of Object.entries(settings)) {
      text = new RegExp(`^${key}=`, 'm').test(text) ? text.replace(new RegExp(`^${key}=.*$`, 'm'), `${key}=${value}`) : `${text}\n${key}=${value}\n`;
    }
    await route.fulfill({ response, body: text });
  });
}

/** The last request received of that method and path (the query aside). */
export async function lastRequest(page: Page, method: string, path: string): Promise<RecordedRequest | undefined> {
  return (await recordedRequests(page)).filter((request) => request.method === method && request.url.split('?')[0] === path).pop();
}

/** Watches, frame by frame, whether an element with this test id is shown; `stop` says in how many frames it was. */
export async function watchFramesShowing(page: Page, testId: string): Promise<{ stop: () => Promise<{ frames: number; shown: number }> }> {
  await page.evaluate((id) => {
    const watch = { frames: 0, shown: 0, running: true };
    (window as unknown as { __frameWatch: typeof watch }).__frameWatch = watch;
    const sample = () => {
      if (!watch.running) return;
      watch.frames++;
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => element.checkVisibility());
      if (shown) watch.shown++;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testId);
  return {
    stop: () =>
      page.evaluate(() => {
        const watch = (window as unknown as { __frameWatch: { frames: number; shown: number; running: boolean } }).__frameWatch;
        watch.running = false;
        return { frames: watch.frames, shown: watch.shown };
      }),
  };
}

/** A first start that adds the open restaurant by its name and closes its welcome message on the home page. */
export async function addOpenRestaurantFromFirstStart(page: Page): Promise<void> {
  await openAddPageFromFirstStart(page);
  await page.getByTestId('resto-tile-101').click();
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('custom-alert-button').click();
}

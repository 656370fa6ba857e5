// Every snack bar a page draws, recorded in order as its text, so that a journey can tell one
// message from a message shown twice.
import type { Page } from '@playwright/test';

/** Records the snack bars of the page from its next visit on. Call before the first visit. */
export async function recordSnackBars(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownBars: string[] }).shownBars = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const bars = node.matches('[data-testid="snack-bar"]') ? [node] : [...node.querySelectorAll('[data-testid="snack-bar"]')];
          for (const bar of bars) shown.push(bar.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The texts of the snack bars drawn since the last call. */
export const shownBars = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { shownBars: string[] }).shownBars.splice(0));

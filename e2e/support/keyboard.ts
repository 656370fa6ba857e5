// Steps of the journeys done with the keyboard alone: the focus moved with Tab to a control, then
// a key pressed there.
import { expect, type Page } from '@playwright/test';

import { focusedTestId } from './startSupport';

/** Presses Tab (Shift+Tab `backwards`) until the control with that test id has the focus. */
export async function tabTo(page: Page, testIdOrPattern: string | RegExp, { backwards = false, most = 120 } = {}): Promise<string> {
  // The control is there first: the Tab presses look for it, they do not wait for it.
  if (typeof testIdOrPattern === 'string') await expect(page.getByTestId(testIdOrPattern).filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
  const fits = (id: string | null) => id !== null && (typeof testIdOrPattern === 'string' ? id === testIdOrPattern : testIdOrPattern.test(id));
  for (let presses = 0; presses <= most; presses++) {
    const focused = await focusedTestId(page);
    if (fits(focused)) return focused!;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`the focus never reached ${String(testIdOrPattern)}`);
}

/** Moves the focus to the control, then presses the key there. */
export async function pressOn(page: Page, testIdOrPattern: string | RegExp, key = 'Enter', options: { backwards?: boolean } = {}): Promise<void> {
  await tabTo(page, testIdOrPattern, options);
  await page.keyboard.press(key);
}

/** Waits until the focus sits on the control with that test id. */
export async function expectFocusOn(page: Page, testId: string | RegExp): Promise<void> {
  await expect.poll(() => focusedTestId(page)).toMatch(typeof testId === 'string' ? new RegExp(`^${testId.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : testId);
}

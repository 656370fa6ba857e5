// A screen that sends something, met with each failing answer in turn: one message saying why, one
// request however fast the user taps, the page kept while the answer is on its way, and the page
// still there for another try.
import { expect, test, type Page } from '@playwright/test';

import { shownBars } from './snackBars';
import { armAnswer, collectPageErrors, recordedRequests, testId } from './startSupport';

export interface SendingScreen {
  name: string;
  method: string;
  path: string;
  /** The test id of the page that must stay while a send is on its way. */
  pageId: string;
  open(page: Page): Promise<void>;
  /** Brings the screen back to the moment its button sends, before each answer. */
  ready?(page: Page): Promise<void>;
  /** Starts one send; `taps` more presses of its button follow as fast as the keyboard goes. */
  send(page: Page, taps: number): Promise<void>;
  /** A message the screen shows in a dialog instead of a snack bar, taken away once read. */
  dialogMessage?(page: Page): Promise<string | null>;
}

export interface FailingAnswer<Screen extends SendingScreen> {
  name: string;
  /** The back-end's answer, armed for the screen's request. */
  rule?: Record<string, unknown>;
  offline?: boolean;
  taps?: number;
  message(screen: Screen): string;
}

const requestsSent = async (page: Page, screen: SendingScreen) =>
  (await recordedRequests(page)).filter((r) => r.method === screen.method && r.url.split('?')[0] === screen.path).length;

/** What the page must also show after each answer, beyond the screen being still there. */
export type AfterFailure = (page: Page) => Promise<void>;

/** Opens the screen, then meets each answer in turn, as a step of the running test; no page error on the way. */
export async function meetEachFailingAnswer<Screen extends SendingScreen>(
  page: Page,
  screen: Screen,
  answers: readonly FailingAnswer<Screen>[],
  afterFailure?: AfterFailure,
): Promise<void> {
  const errors = collectPageErrors(page);
  await screen.open(page);
  for (const answer of answers) {
    await test.step(answer.name, () => meetFailingAnswer(page, screen, answer, afterFailure));
  }
  expect(errors).toEqual([]);
}

async function meetFailingAnswer<Screen extends SendingScreen>(page: Page, screen: Screen, answer: FailingAnswer<Screen>, afterFailure?: AfterFailure) {
  await screen.ready?.(page);
  await shownBars(page);
  const before = await requestsSent(page, screen);
  if (answer.rule) await armAnswer(page, { path: screen.path, method: screen.method, ...answer.rule });
  if (answer.offline) await page.context().setOffline(true);
  await screen.send(page, answer.taps ?? 0);
  if (answer.taps) {
    // While the answer is on its way, the page cannot be left.
    await page.goBack();
    await expect(testId(page, screen.pageId).filter({ visible: true })).toBeVisible();
  }
  // One message stays on screen while it is read, then every bar of this try is gone.
  const inDialog: string[] = [];
  const messagesOnScreen = async () => {
    const text = inDialog.length === 0 ? await screen.dialogMessage?.(page) : null;
    if (text) inDialog.push(text);
    return inDialog.length + (await testId(page, 'snack-bar').count());
  };
  await expect.poll(messagesOnScreen, { timeout: 15_000 }).toBe(1);
  await expect(testId(page, 'snack-bar')).toHaveCount(0, { timeout: 10_000 });
  expect([...inDialog, ...(await shownBars(page))]).toEqual([answer.message(screen)]);
  expect((await requestsSent(page, screen)) - before).toBe(answer.offline ? 0 : 1);
  if (answer.offline) await page.context().setOffline(false);
  await afterFailure?.(page);
  // The page is still there for another try.
  await expect(testId(page, screen.pageId).filter({ visible: true })).toBeVisible();
}

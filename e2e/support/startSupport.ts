// Shared steps of the start and home journeys.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** A page or the test's own request fixture: anything that reaches the local back-end. */
type Client = { request: APIRequestContext };

export async function resetBackend(client: Client): Promise<void> {
  const answer = await client.request.post('/__test/reset');
  expect(answer.ok()).toBe(true);
}

/** A box file of the page's private file system as Latin-1 text ("" when missing). */
export async function boxFileText(page: Page, boxName: string): Promise<string> {
  return page.evaluate(async (name) => {
    try {
      const root = await navigator.storage.getDirectory();
      const file = await (await root.getFileHandle(`${name.toLowerCase()}.box`)).getFile();
      return new TextDecoder('latin1').decode(new Uint8Array(await file.arrayBuffer()));
    } catch {
      return '';
    }
  }, boxName);
}

/** Collects the page's uncaught errors, for a check at the end. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const testId = (page: Page, id: string) => page.getByTestId(id);

/** The test id of the focused element, or of the nearest element around it that has one. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

export interface RecordedRequest {
  method: string;
  /** Path and query, still percent-encoded. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export async function armAnswer(client: Client, rule: Record<string, unknown>): Promise<void> {
  const response = await client.request.post('/__test/arm', { data: rule });
  expect(response.ok()).toBe(true);
}

export async function recordedRequests(client: Client): Promise<RecordedRequest[]> {
  return (await client.request.get('/__test/requests')).json();
}

/**
 * Keeps the box-file worker out of the page, so that the app writes its box files through
 * writable streams on the page itself, where a journey can make them fail. Call before the
 * first visit.
 */
export async function boxFilesThroughStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'Worker', { value: undefined, configurable: true });
  });
}

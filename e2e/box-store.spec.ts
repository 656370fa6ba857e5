/*
 * Drives a box store in a real browser page and checks what ends up in its files. One harness
 * server, started before the tests and closed after them, is shared by them all, and each test
 * calls the page's boxHarness object through page.evaluate. The two storage journeys write, reload
 * and read back, so the values must come from stored files and not from the page's memory.
 */
import { expect, test } from '@playwright/test';

import { startBoxHarnessServer, type BoxHarnessServer } from './support/boxHarnessServer';

/**
 * Typed view of the object the page puts on window. The evaluate callbacks run in the browser, so
 * what they return must be serialisable.
 */
interface Harness {
  add(name: string, values: unknown[], enciphered?: boolean): Promise<number[]>;
  put(name: string, key: number | string, value: unknown): Promise<void>;
  compact(name: string): Promise<void>;
  read(name: string, enciphered?: boolean): Promise<{ keys: (number | string)[]; values: unknown[] }>;
  close(name: string): Promise<void>;
  fileText(fileName: string): Promise<string>;
  isFileHeld(fileName: string): Promise<boolean>;
}
type HarnessWindow = Window & { boxHarness: Harness };

let server: BoxHarnessServer;

test.beforeAll(async () => {
  server = await startBoxHarnessServer();
});

test.afterAll(() => server.close());

// The same journeys through the box-file worker and through writable streams, its fallback.
for (const { files, query } of [
  { files: 'the box-file worker', query: '' },
  { files: 'writable streams', query: '?files=streams' },
]) {
  test.describe(`through ${files}`, () => {
    test('entries written to a box file are read back from it after a reload', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(server.address + query);
      // The title is the readiness signal: boxHarness is used only once it shows, here and again
      // after the reload.
      await expect(page).toHaveTitle('box harness ready');

      const keys = await page.evaluate(async () => {
        const harness = (window as unknown as HarnessWindow).boxHarness;
        // Added as 'Visits' but used as 'visits' afterwards: both spellings must reach the same
        // box. The four values get the keys 0 to 3.
        const added = await harness.add('Visits', ['first', 2.5, [1, 'two'], true]);
        await harness.put('visits', 'last', 'replaced');
        await harness.put('visits', 'last', null);
        // Compacting must drop the overwritten 'replaced' from the file. The later null is a
        // stored value, not a removal, so 'last' still has its key after the reload.
        await harness.compact('visits');
        return added;
      });
      expect(keys).toEqual([0, 1, 2, 3]);

      await page.reload();
      await expect(page).toHaveTitle('box harness ready');
      const stored = await page.evaluate(async () => {
        const harness = (window as unknown as HarnessWindow).boxHarness;
        return { box: await harness.read('visits'), file: await harness.fileText('visits.box') };
      });
      expect(stored.box).toEqual({ keys: [0, 1, 2, 3, 'last'], values: ['first', 2.5, [1, 'two'], true, null] });
      expect(stored.file).toContain('first');
      expect(stored.file).not.toContain('replaced');
      expect(errors).toEqual([]);
    });

    test('the login-token box stays enciphered in the file and reads back after a reload', async ({ page }) => {
      await page.goto(server.address + query);
      await expect(page).toHaveTitle('box harness ready');
      await page.evaluate(() => (window as unknown as HarnessWindow).boxHarness.add('jwt', ['token-secret'], true));

      await page.reload();
      await expect(page).toHaveTitle('box harness ready');
      const stored = await page.evaluate(async () => {
        const harness = (window as unknown as HarnessWindow).boxHarness;
        // Read with the same enciphered flag as it was written. The raw file text is taken beside
        // it, where a value stored in plain text would show.
        return { box: await harness.read('jwt', true), file: await harness.fileText('jwt.box') };
      });
      expect(stored.box.values).toEqual(['token-secret']);
      expect(stored.file).not.toContain('token');
    });
  });
}

test('through the worker, an open box file is held by it and let go when the box closes', async ({ page }) => {
  await page.goto(server.address);
  await expect(page).toHaveTitle('box harness ready');
  const held = await page.evaluate(async () => {
    const harness = (window as unknown as HarnessWindow).boxHarness;
    await harness.add('kept', ['a']);
    // Asked while the box is open and again after closing, since a hold that was not released
    // would leave the second answer true.
    const whileOpen = await harness.isFileHeld('kept.box');
    await harness.close('kept');
    return { whileOpen, afterClose: await harness.isFileHeld('kept.box') };
  });
  expect(held).toEqual({ whileOpen: true, afterClose: false });
});

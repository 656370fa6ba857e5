import { expect, test } from '@playwright/test';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { join } from 'path';

interface Harness {
  add(name: string, values: unknown[], enciphered?: boolean): Promise<number[]>;
  put(name: string, key: number | string, value: unknown): Promise<void>;
  compact(name: string): Promise<void>;
  read(name: string, enciphered?: boolean): Promise<{ keys: (number | string)[]; values: unknown[] }>;
  fileText(fileName: string): Promise<string>;
}
type HarnessWindow = Window & { boxHarness: Harness };

let server: Server;
let address = '';

// The harness page is bundled here and served on a free port of localhost, a secure context.
test.beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const esbuild = require('esbuild') as typeof import('esbuild');
  const bundle = await esbuild.build({
    entryPoints: [join(__dirname, 'support', 'boxStoreHarness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
  });
  const script = bundle.outputFiles[0].text;
  server = createServer((request, response) => {
    if (request.url === '/harness.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      response.end(script);
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<!doctype html><html><body><script src="/harness.js"></script></body></html>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://localhost:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test('entries written to a box file are read back from it after a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(address);
  await expect(page).toHaveTitle('box harness ready');

  const keys = await page.evaluate(async () => {
    const harness = (window as unknown as HarnessWindow).boxHarness;
    const added = await harness.add('Visits', ['first', 2.5, [1, 'two'], true]);
    await harness.put('visits', 'last', 'replaced');
    await harness.put('visits', 'last', null);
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
  await page.goto(address);
  await expect(page).toHaveTitle('box harness ready');
  await page.evaluate(() => (window as unknown as HarnessWindow).boxHarness.add('jwt', ['token-secret'], true));

  await page.reload();
  await expect(page).toHaveTitle('box harness ready');
  const stored = await page.evaluate(async () => {
    const harness = (window as unknown as HarnessWindow).boxHarness;
    return { box: await harness.read('jwt', true), file: await harness.fileText('jwt.box') };
  });
  expect(stored.box.values).toEqual(['token-secret']);
  expect(stored.file).not.toContain('token');
});

// Serves the box-store harness page on a free port of localhost (a secure context, where the
// private file system exists), with the box-file worker bundled as a script of its own. Used by
// the box-store journey and the browser run of `npm run bench:box`.
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { join } from 'path';

import { bundleHarness } from './harnessPage';

export interface BoxHarnessServer {
  /** The page's address; add "?files=streams" to keep the worker out. */
  address: string;
  close(): Promise<void>;
}

export async function startBoxHarnessServer(): Promise<BoxHarnessServer> {
  const [harness, worker] = await Promise.all([
    bundleHarness('boxStoreHarness.ts'),
    bundleHarness(join('..', '..', 'src', 'platform', 'box_storage', 'boxFileWorker.ts')),
  ]);
  const scripts: Record<string, string> = { '/harness.js': harness, '/box-worker.js': worker };
  const server = createServer((request, response) => {
    const script = scripts[new URL(request.url ?? '/', 'http://localhost').pathname];
    if (script !== undefined) {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      response.end(script);
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<!doctype html><html><body><script src="/harness.js"></script></body></html>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    address: `http://localhost:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

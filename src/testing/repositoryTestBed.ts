// Repository tests: the local back-end in-process on a free port, the configuration pointing at
// it, a fresh box store, a connected device and an icon badge that supports counts.
import { startLocalBackend, type LocalBackend, type RecordedRequest } from '../../local-backend/server';
import { dotenv } from '../config/DotEnv';
import { resetBadge } from '../platform/badge/memory';
import { resetConnectivity } from '../platform/connectivity/memory';
import { closeTestBoxStore, freshBoxStore } from './testBoxStore';

/** The day the seed is built from, so that dated content is the same at every run. */
export const TEST_TODAY = new Date(2027, 0, 6, 10, 0, 0);

export interface RepositoryTestBed {
  readonly backend: LocalBackend;
  /** Everything written to the console since the test began. */
  consoleLines(): string[];
  /** The requests sent since the test began or the last `forgetRequests`, probes left out, as "METHOD path". */
  sent(): string[];
  forgetRequests(): void;
}

export function startRepositoryTestBed(): RepositoryTestBed {
  let backend: LocalBackend | null = null;
  let lines: string[] = [];
  let forgotten = 0;

  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, now: () => TEST_TODAY });
  });
  afterAll(async () => {
    await closeTestBoxStore();
    await backend?.stop();
  });

  beforeEach(async () => {
    backend!.reset();
    dotenv.testLoad(backend!.configText());
    await freshBoxStore();
    resetConnectivity();
    resetBadge();
    lines = [];
    forgotten = 0;
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    get backend() {
      return backend!;
    },
    consoleLines: () => lines,
    sent: () =>
      backend!
        .requests()
        .slice(forgotten)
        .filter((r: RecordedRequest) => r.method !== 'HEAD')
        .map((r) => `${r.method} ${r.url.split('?')[0]}`),
    forgetRequests: () => {
      forgotten = backend!.requests().length;
    },
  };
}

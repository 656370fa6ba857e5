// Browser journeys: a system Chromium or the registry one (never downloaded) against the web
// export served by the local back-end, at a phone's viewport.
import { defineConfig } from '@playwright/test';
import { join } from 'path';

import { chromiumPath } from './e2e/support/browser';
import { laneCount, lanePorts, specsByLane } from './e2e/support/lanes';

const LANES = laneCount();
const PORTS = lanePorts(LANES);
const SPECS = specsByLane(join(__dirname, 'e2e'), LANES);
const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: false,
  workers: LANES,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  // One lane a project: its own back-end, one worker, its share of the journey files.
  projects: PORTS.map((port, lane) => ({
    name: `lane ${lane + 1}`,
    testMatch: SPECS[lane].map((name) => new RegExp(`[\\\\/]${escaped(name)}$`)),
    workers: 1,
    use: { baseURL: `http://localhost:${port}` },
  })),
  // The first lane's server builds the web export, which every lane serves.
  webServer: PORTS.map((port, lane) => ({
    command: lane === 0 ? 'npm run demo' : 'npm run backend',
    url: lane === 0 ? `http://localhost:${port}/` : `http://localhost:${port}/rest/restaurants`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
    env: { PORT: String(port) },
  })),
});

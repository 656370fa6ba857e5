// Where the journeys' Chromium comes from: a system one when present (CHROMIUM_PATH or the PATH),
// else the one that `npm ci` brings inside @sparticuz/chromium.
import { execFileSync } from 'child_process';
import { existsSync, mkdirSync } from 'fs';
import { join } from 'path';

/** Set by the global set-up when the registry browser was unpacked. */
export const REGISTRY_CHROMIUM_SETTING = 'E2E_REGISTRY_CHROMIUM';

export function systemChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/** The browser to launch; undefined only before the global set-up has run (the runner's own process). */
export function chromiumPath(): string | undefined {
  return systemChromium() ?? process.env[REGISTRY_CHROMIUM_SETTING];
}

/** Unpacks the registry browser (once; later calls reuse it) and gives its path. */
export async function unpackRegistryChromium(): Promise<string> {
  // The package unpacks into $TMPDIR/chromium: keep it inside the project, where it is reused.
  const previousTmp = process.env.TMPDIR;
  const folder = join(__dirname, '..', '..', 'node_modules', '.cache', 'e2e-chromium');
  mkdirSync(folder, { recursive: true });
  process.env.TMPDIR = folder;
  try {
    const { default: chromium } = await import('@sparticuz/chromium');
    return await chromium.executablePath();
  } finally {
    if (previousTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previousTmp;
  }
}

// Tests: a fixed version.
import type { AppVersion, AppVersionPlatform } from './types';

export type { AppVersion } from './types';

export function appVersion(): AppVersion {
  return { version: '1.0.0', buildNumber: '1' };
}

// Checked against the interface, so that this form cannot drift from the others.
({ appVersion }) satisfies AppVersionPlatform;

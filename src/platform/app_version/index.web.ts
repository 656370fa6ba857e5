// Browser: the version written in app.json; a web build has no build number of its own, so it
// reads 1, as a phone build without one does.
import app from '../../../app.json';
import type { AppVersion, AppVersionPlatform } from './types';

export type { AppVersion } from './types';

export function appVersion(): AppVersion {
  return { version: app.expo.version, buildNumber: '1' };
}

// Checked against the interface, so that this form cannot drift from the others.
({ appVersion }) satisfies AppVersionPlatform;

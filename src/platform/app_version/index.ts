// Phones: the version and build number of the installed binary.
import * as Application from 'expo-application';

import type { AppVersion, AppVersionPlatform } from './types';

export type { AppVersion } from './types';

export function appVersion(): AppVersion {
  return { version: Application.nativeApplicationVersion ?? '', buildNumber: Application.nativeBuildVersion ?? '' };
}

// Checked against the interface, so that this form cannot drift from the others.
({ appVersion }) satisfies AppVersionPlatform;

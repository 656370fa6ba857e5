// Browser: there is no native Firebase app to bring up.

import type { FirebaseAppPlatform } from './types';

export async function initializeFirebaseApp(): Promise<void> {}

// Checked against the interface, so that this form cannot drift from the others.
({ initializeFirebaseApp }) satisfies FirebaseAppPlatform;

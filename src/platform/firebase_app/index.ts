// Phones: the default Firebase app comes from the platform's own Firebase configuration files.
import { getApp } from '@react-native-firebase/app';
import type { FirebaseAppPlatform } from './types';

/** Fails when the platform has no usable Firebase configuration. */
export async function initializeFirebaseApp(): Promise<void> {
  getApp();
}

// Checked against the interface, so that this form cannot drift from the others.
({ initializeFirebaseApp }) satisfies FirebaseAppPlatform;

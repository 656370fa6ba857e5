// Phones: the default Firebase app comes from the platform's own Firebase configuration files.
import { getApp } from '@react-native-firebase/app';

/** Fails when the platform has no usable Firebase configuration. */
export async function initializeFirebaseApp(): Promise<void> {
  getApp();
}

// Tests: counts the initialisations and can be made to fail.

import type { FirebaseAppPlatform } from './types';

let failure: Error | null = null;
let calls = 0;

export async function initializeFirebaseApp(): Promise<void> {
  calls += 1;
  if (failure) throw failure;
}

export function failFirebaseInit(error: Error | null): void {
  failure = error;
}

export function firebaseInitCount(): number {
  return calls;
}

export function resetFirebaseApp(): void {
  failure = null;
  calls = 0;
}

// Checked against the interface, so that this form cannot drift from the others.
({ initializeFirebaseApp }) satisfies FirebaseAppPlatform;

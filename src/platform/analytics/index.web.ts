// Browser: no analytics; screen views go to the debug console.

import type { AnalyticsPlatform } from './types';

export async function reportScreenView(screenName: string): Promise<void> {
  console.debug(`screen view ${screenName}`);
}

// Checked against the interface, so that this form cannot drift from the others.
({ reportScreenView }) satisfies AnalyticsPlatform;

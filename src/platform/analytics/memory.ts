// Tests: the screen views reported, in order.

import type { AnalyticsPlatform } from './types';

const views: string[] = [];

export async function reportScreenView(screenName: string): Promise<void> {
  views.push(screenName);
}

export function reportedScreenViews(): readonly string[] {
  return views;
}

export function resetAnalytics(): void {
  views.length = 0;
}

// Checked against the interface, so that this form cannot drift from the others.
({ reportScreenView }) satisfies AnalyticsPlatform;

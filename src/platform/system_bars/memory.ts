// Tests: the system bar calls made, in order.

import type { SystemBarsPlatform } from './types';

const calls: string[] = [];

export async function showBottomBarOnly(): Promise<void> {
  calls.push('showBottomBarOnly');
}
export async function setTransparentStatusBarStyle(): Promise<void> {
  calls.push('setTransparentStatusBarStyle');
}
export async function showBothBars(): Promise<void> {
  calls.push('showBothBars');
}

export function systemBarCalls(): readonly string[] {
  return calls;
}

export function resetSystemBars(): void {
  calls.length = 0;
}

// Checked against the interface, so that this form cannot drift from the others.
({ showBottomBarOnly, setTransparentStatusBarStyle, showBothBars }) satisfies SystemBarsPlatform;

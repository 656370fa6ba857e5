// Browser: a page has no system bars.

import type { SystemBarsPlatform } from './types';

export async function showBottomBarOnly(): Promise<void> {}
export async function setTransparentStatusBarStyle(): Promise<void> {}
export async function showBothBars(): Promise<void> {}

// Checked against the interface, so that this form cannot drift from the others.
({ showBottomBarOnly, setTransparentStatusBarStyle, showBothBars }) satisfies SystemBarsPlatform;

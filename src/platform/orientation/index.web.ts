// Browser: a page cannot lock the screen outside full-screen mode; the layout is a phone's anyway.

import type { OrientationPlatform } from './types';

export async function allowPortraitOnly(): Promise<void> {}

// Checked against the interface, so that this form cannot drift from the others.
({ allowPortraitOnly }) satisfies OrientationPlatform;

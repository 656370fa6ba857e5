// Tests: no browser history, as on phones.

import type { BrowserHistoryPlatform } from './types';

export const hasBrowserHistory = false;

export function keepBackInsideApp(): void {}

export function forgetEarlierPages(): void {}

export function forgetLaterPages(): void {}

// Checked against the interface, so that this form cannot drift from the others.
({ hasBrowserHistory, keepBackInsideApp, forgetEarlierPages, forgetLaterPages }) satisfies BrowserHistoryPlatform;

// Phones: no browser history; the system back leaves the app from its first page, as usual.

import type { BrowserHistoryPlatform } from './types';

export const hasBrowserHistory = false;

export function keepBackInsideApp(): void {}

export function forgetEarlierPages(): void {}

export function forgetLaterPages(): void {}

// Checked against the interface, so that this form cannot drift from the others.
({ hasBrowserHistory, keepBackInsideApp, forgetEarlierPages, forgetLaterPages }) satisfies BrowserHistoryPlatform;

// Browser: below the app's first history entry lies a guard entry of its own. Going back onto it
// goes forward again at once, so the first page's Back never leaves for the blank page the tab
// started on. A visitor who came from another site goes back to it as usual.

import type { BrowserHistoryPlatform } from './types';

const GUARD = 'orvaneHistoryGuard';

export const hasBrowserHistory = true;

let installed = false;

function cameFromAnotherSite(): boolean {
  if (document.referrer === '') return false;
  try {
    return new URL(document.referrer).origin !== window.location.origin;
  } catch {
    return false;
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

export function keepBackInsideApp(): void {
  if (installed) return;
  installed = true;
  const { history, location } = window;
  if (isGuard(history.state)) {
    history.pushState(null, '', location.href);
  } else if (history.state === null) {
    // A fresh visit (a reload keeps the entries, and the guard, of the visit before).
    if (cameFromAnotherSite()) return;
    history.replaceState({ [GUARD]: true }, '', location.href);
    history.pushState(null, '', location.href);
  }
  let returning = false;
  // Registered before the navigation's own listener, so that these moves never reach it.
  window.addEventListener('popstate', (event) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
    } else if (isGuard(event.state)) {
      event.stopImmediatePropagation();
      returning = true;
      history.go(1);
    }
  });
}

// Checked against the interface, so that this form cannot drift from the others.
({ hasBrowserHistory, keepBackInsideApp }) satisfies BrowserHistoryPlatform;

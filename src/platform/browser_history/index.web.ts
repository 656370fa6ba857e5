// Browser: below the app's first history entry lies a guard entry of its own. Going back onto it
// goes forward again at once, so the first page's Back never leaves for the blank page the tab
// started on. A visitor who came from another site goes back to it as usual.
//
// The navigation keeps each entry's pages with the entry. Once the app has replaced its pages for
// good (a logout, an order sent), the entries before hold pages that no longer stand: the
// browser's Back stops at the first entry after that point.

import type { BrowserHistoryPlatform } from './types';

const GUARD = 'orvaneHistoryGuard';

export const hasBrowserHistory = true;

let installed = false;
// The app's entries in the order they were made (by the id the navigation gives each).
let entries: string[] = [];
// The first entry Back may reach; null while nothing was replaced for good.
let barrier: string | null = null;
let barrierPending = false;
// The entries after the point of a replacement, in order, which Forward must not bring back.
let dropped: string[] = [];
let droppingPending = false;
// Moves the app asks for itself (the navigation's own steps back), as opposed to the user's.
let ownMoves = 0;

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

function entryId(state: unknown): string | null {
  const id = typeof state === 'object' && state !== null ? (state as Record<string, unknown>).id : undefined;
  return typeof id === 'string' ? id : null;
}

/** Follows the entries the navigation makes, and the steps it takes itself; gives the plain `go`. */
function followEntries(history: History): (delta: number) => void {
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    const current = entryId(history.state);
    const at = current === null ? -1 : entries.indexOf(current);
    push(state, unused, url);
    const id = entryId(state);
    if (id !== null) entries = [...entries.slice(0, at + 1), id];
    // The browser let go of the entries after this one.
    dropped = [];
    settleBarrier(history);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(state, unused, url);
    const id = entryId(state);
    if (id !== null && !entries.includes(id)) entries.push(id);
    settleBarrier(history);
  };
  history.go = (delta?: number) => {
    ownMoves++;
    go(delta);
  };
  return go;
}

/** The barrier stands on the entry the navigation settles on after the replacement; the entries after it are dropped. */
function settleBarrier(history: History): void {
  if (!barrierPending && !droppingPending) return;
  const id = entryId(history.state);
  if (id === null) return;
  if (barrierPending) barrier = id;
  const at = entries.indexOf(id);
  if (at >= 0) {
    dropped = entries.slice(at + 1);
    entries = entries.slice(0, at + 1);
  }
  barrierPending = false;
  droppingPending = false;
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
  const go = followEntries(history);
  let returning = false;
  // Registered before the navigation's own listener, so that these moves never reach it.
  window.addEventListener('popstate', (event) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (isGuard(event.state)) {
      event.stopImmediatePropagation();
      returning = true;
      go(1);
      return;
    }
    if (ownMoves > 0) {
      ownMoves--;
      settleBarrier(history);
      return;
    }
    const to = entryId(event.state);
    const at = to === null ? -1 : entries.indexOf(to);
    const stop = barrier === null ? -1 : entries.indexOf(barrier);
    const beyond = to === null ? -1 : dropped.indexOf(to);
    if ((at >= 0 && stop > at) || beyond >= 0) {
      event.stopImmediatePropagation();
      returning = true;
      // Back to the barrier, or from a dropped entry back to the last entry that stands.
      go(beyond >= 0 ? -(beyond + 1) : stop - at);
    }
  });
}

/** Called just before the app replaces its pages for good; the navigation's next entry is the barrier. */
export function forgetEarlierPages(): void {
  if (installed) barrierPending = true;
}

/** Called just before the app replaces its top page for good; Forward no longer goes past the navigation's next entry. */
export function forgetLaterPages(): void {
  if (installed) droppingPending = true;
}

// Checked against the interface, so that this form cannot drift from the others.
({ hasBrowserHistory, keepBackInsideApp, forgetEarlierPages, forgetLaterPages }) satisfies BrowserHistoryPlatform;

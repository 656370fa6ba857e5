// Browser: the browser's preferred language, and the page's own language attribute. Read from the
// navigator itself: the localization library works out number separators and text directions for
// every language the browser lists, which costs the start tens of milliseconds on a phone.
import type { LocalePlatform } from './types';

// What the library falls back on when the browser names no language.
const FALLBACK_LOCALE = 'en-US';

export function deviceLocaleName(): string {
  if (navigator.languages?.length > 0) return navigator.languages[0];
  return navigator.language || Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_LOCALE;
}

/** Tells the browser (screen readers, spelling, hyphenation) which language the page is in. */
export function applyDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}

// Checked against the interface, so that this form cannot drift from the others.
({ deviceLocaleName, applyDocumentLanguage }) satisfies LocalePlatform;

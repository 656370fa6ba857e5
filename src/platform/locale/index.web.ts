// Browser: the browser's preferred language, and the page's own language attribute.
import { getLocales } from 'expo-localization';
import type { LocalePlatform } from './types';

export function deviceLocaleName(): string {
  return getLocales()[0]?.languageTag ?? '';
}

/** Tells the browser (screen readers, spelling, hyphenation) which language the page is in. */
export function applyDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}

// Checked against the interface, so that this form cannot drift from the others.
({ deviceLocaleName, applyDocumentLanguage }) satisfies LocalePlatform;

// Browser: the browser's preferred language, and the page's own language attribute.
import { getLocales } from 'expo-localization';

export function deviceLocaleName(): string {
  return getLocales()[0]?.languageTag ?? '';
}

/** Tells the browser (screen readers, spelling, hyphenation) which language the page is in. */
export function applyDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}

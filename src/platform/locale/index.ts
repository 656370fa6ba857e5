// The device's preferred locale name, such as "es-ES" (phones and browsers alike).
import { getLocales } from 'expo-localization';

export function deviceLocaleName(): string {
  return getLocales()[0]?.languageTag ?? '';
}

/** Only a browser page has a language attribute of its own. */
export function applyDocumentLanguage(_code: string): void {}

// The device's preferred locale name, such as "es-ES" (phones and browsers alike).
import { getLocales } from 'expo-localization';
import type { LocalePlatform } from './types';

export function deviceLocaleName(): string {
  return getLocales()[0]?.languageTag ?? '';
}

/** Only a browser page has a language attribute of its own. */
export function applyDocumentLanguage(_code: string): void {}

// Checked against the interface, so that this form cannot drift from the others.
({ deviceLocaleName, applyDocumentLanguage }) satisfies LocalePlatform;

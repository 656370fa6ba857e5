// Tests: a device locale the test sets.

import type { LocalePlatform } from './types';

let localeName = 'fr-FR';

export function deviceLocaleName(): string {
  return localeName;
}

export function setDeviceLocaleName(name: string): void {
  localeName = name;
}

export function resetDeviceLocale(): void {
  localeName = 'fr-FR';
}

export function applyDocumentLanguage(_code: string): void {}

// Checked against the interface, so that this form cannot drift from the others.
({ deviceLocaleName, applyDocumentLanguage }) satisfies LocalePlatform;

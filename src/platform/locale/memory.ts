// Tests: a device locale the test sets.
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

// The texts of the root's current language, for the few messages that code without a screen shows
// (the HTTP client's, on a page's snack-bar host). The root tells its language here; it shows only
// a language whose texts are at hand.
import { lookupAppLocalizations, type AppLanguage, type AppLocalizations } from './AppLocalizations';

let current: AppLanguage = 'fr';

export function setRootLanguage(language: AppLanguage): void {
  current = language;
}

export function rootTexts(): AppLocalizations {
  return lookupAppLocalizations(current);
}

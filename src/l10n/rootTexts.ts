// The texts of the root's current language, for the few messages that code without a screen shows
// (the HTTP client's, on a page's snack-bar host). The root tells its language here.
import type { AppLanguage, AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFr } from './AppLocalizationsFr';

const byLanguage: Record<AppLanguage, AppLocalizations> = { fr: AppLocalizationsFr, es: AppLocalizationsEs, en: AppLocalizationsEn };
let current: AppLanguage = 'fr';

export function setRootLanguage(language: AppLanguage): void {
  current = language;
}

export function rootTexts(): AppLocalizations {
  return byLanguage[current];
}

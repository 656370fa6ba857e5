// The texts of each language come on their own (a chunk each in the browser): the start downloads
// those of the language it shows, and another language is downloaded when the user switches to it.
import { loadOnce, type LoadOnce } from '../utils/loadOnce';
import type { AppLanguage, AppLocalizations } from './AppLocalizations';

const languages: Record<AppLanguage, LoadOnce<AppLocalizations>> = {
  fr: loadOnce(() => import('./AppLocalizationsFr').then((module) => module.AppLocalizationsFr)),
  es: loadOnce(() => import('./AppLocalizationsEs').then((module) => module.AppLocalizationsEs)),
  en: loadOnce(() => import('./AppLocalizationsEn').then((module) => module.AppLocalizationsEn)),
};

/** The texts of `language`, downloaded once; a failed download (offline) is tried again at the next call. */
export function loadLanguageTexts(language: AppLanguage): Promise<AppLocalizations> {
  return languages[language]();
}

/** The texts of `language` when they are at hand, else null. */
export function loadedLanguageTexts(language: AppLanguage): AppLocalizations | null {
  return languages[language].loaded();
}

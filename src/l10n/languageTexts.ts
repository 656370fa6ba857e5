// The texts of each language come on their own (a chunk each in the browser): the start downloads
// those of the language it shows, and another language is downloaded when the user switches to it.
import type { AppLanguage, AppLocalizations } from './AppLocalizations';

const loaders: Record<AppLanguage, () => Promise<AppLocalizations>> = {
  fr: () => import('./AppLocalizationsFr').then((module) => module.AppLocalizationsFr),
  es: () => import('./AppLocalizationsEs').then((module) => module.AppLocalizationsEs),
  en: () => import('./AppLocalizationsEn').then((module) => module.AppLocalizationsEn),
};

const loaded: Partial<Record<AppLanguage, AppLocalizations>> = {};
const loading: Partial<Record<AppLanguage, Promise<AppLocalizations>>> = {};

/** The texts of `language`, downloaded once; a failed download (offline) is tried again at the next call. */
export function loadLanguageTexts(language: AppLanguage): Promise<AppLocalizations> {
  const known = loaded[language];
  if (known !== undefined) return Promise.resolve(known);
  loading[language] ??= loaders[language]().then(
    (texts) => (loaded[language] = texts),
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}

/** The texts of `language` when they are at hand, else null. */
export function loadedLanguageTexts(language: AppLanguage): AppLocalizations | null {
  return loaded[language] ?? null;
}

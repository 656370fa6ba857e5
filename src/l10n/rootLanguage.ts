import { AvailableLocales } from '../constantes/AvailableLocales';
import type { AppLanguage } from './AppLocalizations';

export interface RootLanguage {
  /** The language this build of the root shows. */
  language: AppLanguage;
  /** What to store when nothing is stored yet (a first start); null when nothing is to be stored. */
  toStore: AvailableLocales | null;
}

function fromCode(code: string): AppLanguage {
  if (code === 'es') return 'es';
  if (code === 'en') return 'en';
  return 'fr';
}

const memberOf: Record<AppLanguage, AvailableLocales> = {
  fr: AvailableLocales.FR,
  es: AvailableLocales.ES,
  en: AvailableLocales.EN,
};

/** The language of a member of the language list ("fr" for any member but EN and ES). */
export function languageOfMember(member: AvailableLocales): AppLanguage {
  if (member === AvailableLocales.EN) return 'en';
  if (member === AvailableLocales.ES) return 'es';
  return 'fr';
}

/**
 * The root's language: the first stored value decides; with none stored, the code a language
 * change is writing; with none either (a first start), the device's first two letters, which are
 * then stored.
 */
export function rootLanguage(
  storedValues: readonly string[],
  deviceLocaleName: string,
  changeUnderWay: string | null,
): RootLanguage {
  if (storedValues.length > 0) return { language: fromCode(storedValues[0]), toStore: null };
  if (changeUnderWay !== null) return { language: fromCode(changeUnderWay), toStore: null };
  const language = fromCode(deviceLocaleName.substring(0, 2));
  return { language, toStore: memberOf[language] };
}

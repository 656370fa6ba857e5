/*
 * Checks how a locale is reduced to a supported language, and where French steps in.
 */
import { AppLocalizations, lookupAppLocalizations, resolveLanguage } from './AppLocalizations';

describe('language resolution', () => {
  it.each([
    ['es', 'es'],
    ['es-MX', 'es'],
    ['en_GB', 'en'],
    ['EN', 'en'],
    ['fr-CA', 'fr'],
    ['de-DE', 'fr'],
    ['', 'fr'],
    [null, 'fr'],
  ])('%p resolves to %p', (locale, language) => {
    expect(resolveLanguage(locale)).toBe(language);
    expect(AppLocalizations.of(locale).localeName).toBe(language);
  });

  it('refuses to look up a language it has no texts for', () => {
    // The direct lookup has no French fallback; only `of` resolves the locale first.
    expect(() => lookupAppLocalizations('de')).toThrow('unsupported locale "de"');
  });
});

/*
 * Checks the order in which rootLanguage picks a language: stored value, then change under way,
 * then device. Only the last case gives something to store.
 */
import { AvailableLocales } from '../constantes/AvailableLocales';
import { rootLanguage } from './rootLanguage';

describe('rootLanguage', () => {
  it.each([
    [['es'], 'es'],
    [['en'], 'en'],
    [['fr'], 'fr'],
    [['de'], 'fr'],
    [['EN'], 'fr'],
    [['en', 'es'], 'en'],
  ])('a box holding %p gives %p and stores nothing', (stored, language) => {
    // The device is Spanish throughout, so 'de' giving 'fr' shows that even an unknown stored code
    // wins over it. Codes are case-sensitive: 'EN' falls to French.
    expect(rootLanguage(stored, 'es-ES', null)).toEqual({ language, toStore: null });
  });

  it.each([
    ['es-ES', 'es', AvailableLocales.ES],
    ['es-MX', 'es', AvailableLocales.ES],
    ['en-US', 'en', AvailableLocales.EN],
    ['fr-FR', 'fr', AvailableLocales.FR],
    ['de-DE', 'fr', AvailableLocales.FR],
    ['e', 'fr', AvailableLocales.FR],
    ['', 'fr', AvailableLocales.FR],
  ])('a first start on a device set to %p shows %p and stores %s', (device, language, toStore) => {
    expect(rootLanguage([], device, null)).toEqual({ language, toStore });
  });

  it('never stores the device language while a chosen language is being written', () => {
    expect(rootLanguage([], 'de-DE', 'en')).toEqual({ language: 'en', toStore: null });
  });
});

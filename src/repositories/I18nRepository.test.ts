/*
 * Checks how the chosen language is written, read back and announced, on a box store made afresh
 * before each test and closed after it. The tests look into the box as well as through the
 * repository, so they fix both the stored form, a single code, and the answers built on it.
 */
import { boxStore } from '../box';
import { AvailableLocales } from '../constantes/AvailableLocales';
import { closeTestBoxStore, freshBoxStore } from '../testing/testBoxStore';
import { I18nRepository } from './I18nRepository';

beforeEach(freshBoxStore);
afterEach(closeTestBoxStore);

describe('I18nRepository', () => {
  it.each([
    [AvailableLocales.EN, 'en'],
    [AvailableLocales.ES, 'es'],
    [AvailableLocales.FR, 'fr'],
  ])('setLocale(%s) leaves exactly one value, %p, telling listeners after the clear and the add', async (member, code) => {
    const repository = new I18nRepository();
    const box = await repository.openBox();
    // Two values go in first so that the clear shows: without it the box would end as "en", "es"
    // and the new code.
    await box.add('en');
    await box.add('es');
    const seen: string[][] = [];
    repository.listenBox().addListener(() => seen.push([...box.values]));
    await repository.setLocale(member);
    expect(box.values).toEqual([code]);
    // Listeners see the box emptied, then holding the new code.
    expect(seen[0]).toEqual([]);
    expect(seen[seen.length - 1]).toEqual([code]);
    await expect(repository.getLocaleString()).resolves.toBe(code);
  });

  it('keeps the code in the box file for the next start', async () => {
    await new I18nRepository().setLocale(AvailableLocales.ES);
    await boxStore.closeAll();
    await expect(new I18nRepository().getLocaleString()).resolves.toBe('es');
  });

  it('says a change is under way from the call of setLocale until its add is done', async () => {
    expect(I18nRepository.localeChangeUnderWay()).toBeNull();
    // Not awaited on purpose: setLocale records its code before its first await, so the static
    // method sees "en" at once.
    const change = new I18nRepository().setLocale(AvailableLocales.EN);
    expect(I18nRepository.localeChangeUnderWay()).toBe('en');
    await change;
    expect(I18nRepository.localeChangeUnderWay()).toBeNull();
  });

  it('lists French, English and Spanish, in this order', () => {
    expect(new I18nRepository().getSupportedLocale()).toEqual(['fr', 'en', 'es']);
  });

  it.each([
    ['es', AvailableLocales.ES, true],
    ['fr', AvailableLocales.FR, true],
    ['es', AvailableLocales.EN, false],
    ['ES', AvailableLocales.ES, false],
    ['es-ES', AvailableLocales.ES, false],
  ])('checkCurrentLocale(%p, %s) is %p', (code, member, expected) => {
    // The member's text is lowercased and loses its 17-character prefix, so ES gives "es"; the
    // given code is compared untouched, which is why "ES" and "es-ES" fail.
    expect(new I18nRepository().checkCurrentLocale(code, member)).toBe(expected);
  });

  it('cannot listen to the box before it is open', () => {
    expect(() => new I18nRepository().listenBox()).toThrow('Box not found');
  });
});

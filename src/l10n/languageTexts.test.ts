/* eslint-disable @typescript-eslint/no-require-imports */
// Each test gets the texts modules afresh: nothing downloaded yet.
type Modules = { texts: typeof import('./languageTexts'); shown: typeof import('./useShownLanguage') };

/**
 * Both modules are required inside one isolated registry, so useShownLanguage sees the same
 * downloads as the returned languageTexts. With separate registries, a language loaded through one
 * would stay unknown to the other.
 */
function freshModules(): Modules {
  // The "!" is needed because the compiler cannot see that isolateModules runs its callback before
  // returning.
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = { texts: require('./languageTexts'), shown: require('./useShownLanguage') };
  });
  return modules;
}

// Also covers a test that fails before removing its own mock, which would otherwise reach the next
// one.
afterEach(() => jest.dontMock('./AppLocalizationsEs'));

it('downloads a language once, and tries again after a failed download', async () => {
  // doMock is not hoisted, so the factory is in place from here on and throws when the import
  // runs.
  jest.doMock('./AppLocalizationsEs', () => {
    throw new Error('offline');
  });
  const { texts } = freshModules();
  await expect(texts.loadLanguageTexts('es')).rejects.toThrow('offline');
  expect(texts.loadedLanguageTexts('es')).toBeNull();

  jest.dontMock('./AppLocalizationsEs');
  const spanish = await texts.loadLanguageTexts('es');
  expect(spanish.localeName).toBe('es');
  expect(texts.loadedLanguageTexts('es')).toBe(spanish);
  // toBe compares identity: the second call gives the same object, not an equal copy.
  expect(await texts.loadLanguageTexts('es')).toBe(spanish);
  expect(texts.loadedLanguageTexts('en')).toBeNull();
});

it('shows a language only once its texts are at hand, else the last one shown', async () => {
  const { texts, shown } = freshModules();
  await texts.loadLanguageTexts('fr');
  expect(shown.shownLanguage('fr', null)).toBe('fr');
  expect(shown.shownLanguage('es', 'fr')).toBe('fr');
  // Nothing shown yet: any language at hand rather than one without texts.
  expect(shown.shownLanguage('en', null)).toBe('fr');
  await texts.loadLanguageTexts('es');
  expect(shown.shownLanguage('es', 'fr')).toBe('es');
});

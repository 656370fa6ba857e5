// The root shows a language only once its texts are at hand, so that no screen ever shows a text
// of another language nor one missing: until they are (or when they cannot be had), it stays on
// the language it showed last.
import { useEffect, useState } from 'react';

import { supportedLanguages, type AppLanguage } from './AppLocalizations';
import { loadedLanguageTexts, loadLanguageTexts } from './languageTexts';

/** `wanted` when its texts are at hand, else the last language shown, else any language at hand. */
export function shownLanguage(wanted: AppLanguage, lastShown: AppLanguage | null): AppLanguage {
  if (loadedLanguageTexts(wanted) !== null) return wanted;
  if (lastShown !== null && loadedLanguageTexts(lastShown) !== null) return lastShown;
  return supportedLanguages.find((language) => loadedLanguageTexts(language) !== null) ?? wanted;
}

export function useShownLanguage(wanted: AppLanguage): AppLanguage {
  const [lastShown, setLastShown] = useState<AppLanguage | null>(null);
  const language = shownLanguage(wanted, lastShown);
  // Kept from one build to the next (React builds again at once, before showing anything).
  if (language !== lastShown) setLastShown(language);
  useEffect(() => {
    if (language === wanted) return;
    let current = true;
    // A failed download leaves the root on the language it shows; the next change tries again.
    loadLanguageTexts(wanted).then(
      () => current && setLastShown(wanted),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [language, wanted]);
  return language;
}

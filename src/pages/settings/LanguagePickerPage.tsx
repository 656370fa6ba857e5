// The language page: Spanish, English and French with their flags; a tap switches every screen,
// once the texts of that language are downloaded (the page says so when they cannot be).
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AvailableLocales } from '../../constantes/AvailableLocales';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { loadLanguageTexts } from '../../l10n/languageTexts';
import { languageOfMember } from '../../l10n/rootLanguage';
import { I18nRepository } from '../../repositories/I18nRepository';
import { useIsMounted } from '../../state/useIsMounted';
import { useListenable } from '../../state/useListenable';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CheckIcon } from '../account/accountIcons';
import { LanguageFlag } from './languageFlags';
import { languageRows } from './settingsRules';
import { TogglePressable } from '../../widgets/TogglePressable';
import { LoadFailed } from '../../widgets/lazyComponent';

/**
 * Switches to a language once its texts are at hand: the box change rebuilds every screen in it.
 * Only the latest tap counts; a download that fails calls `onFailed`, and nothing changes.
 */
function useLanguageSwitch(repository: I18nRepository) {
  // The language itself is kept, not just a flag, because the retry must ask for the same one
  // again. Null means there is no failure to show.
  const [failed, setFailed] = useState<AvailableLocales | null>(null);
  // A ref rather than state: the callbacks of earlier taps must read the newest number, not the
  // one of the render that created them, and raising it calls for no new render.
  const latestTap = useRef(0);
  const isMounted = useIsMounted();
  const switchTo = (language: AvailableLocales) => {
    // Each tap takes its own number. If Spanish is tap 1 and English is tap 2, a Spanish download
    // that ends last finds 1 against 2 and is dropped, so the order in which downloads end does
    // not matter.
    const tap = ++latestTap.current;
    // The former failure goes as soon as a new try starts, so its message does not stay beside a
    // download that is still running.
    setFailed(null);
    // Both handlers go to the same `then`, so the second one hears only of a failed download. A
    // `setLocale` that rejects ends in its own `catch` and shows no retry. The success path does
    // not look at `isMounted`: a language chosen just before leaving the page is still applied.
    loadLanguageTexts(languageOfMember(language)).then(
      () => (tap === latestTap.current ? repository.setLocale(language).catch(() => undefined) : undefined),
      () => {
        // A failure is shown only for the latest tap, and only while the page is still there to
        // show it.
        if (tap === latestTap.current && isMounted()) setFailed(language);
      },
    );
  };
  return { failed, switchTo };
}

/**
 * The check mark follows the stored locale, not the tap: it moves once `setLocale` has changed the
 * box. Until then the former language stays checked, which is also what a failed download leaves
 * behind.
 */
export function LangguagePickerModal() {
  const texts = useAppLocalizations();
  const repository = new I18nRepository();
  // The box is open from start-up; its change moves the check mark.
  useListenable(repository.listenBox());
  // Only the first stored locale counts as the current one. With none stored, the fallback keeps
  // `current` a string for the comparison made in each row.
  const current = repository.storedLocales()[0] ?? '';
  const { failed, switchTo } = useLanguageSwitch(repository);
  return (
    <View style={styles.page} testID="language-page">
      <CustomAppBar title={texts.changeLanguage} checkAccount />
      <ScrollView>
        {languageRows.map((row, i) => {
          // Worked out again at each render, so the check mark and `aria-checked` change together.
          // The title is read from the current texts in the same way, and changes with the
          // language.
          const selected = repository.checkCurrentLocale(current, row.language);
          const title = row.title(texts);
          return (
            <View key={row.flag}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <TogglePressable
                accessibilityRole="radio"
                accessibilityLabel={title}
                aria-checked={selected}
                onPress={() => switchTo(row.language)}
                style={styles.row}
                testID={`language-row-${i}`}
              >
                <View style={styles.flag}>
                  <LanguageFlag flag={row.flag} width={60} />
                </View>
                <AppText style={[CustomTheme.subTextBlack, styles.title]} textScale={CustomTheme.scaleFactor}>
                  {title}
                </AppText>
                {selected ? (
                  <View testID={`language-check-${i}`}>
                    <CheckIcon color={argb(AppColors.black)} />
                  </View>
                ) : null}
              </TogglePressable>
            </View>
          );
        })}
        {failed !== null ? <LoadFailed frame="inline" texts={texts} onRetry={() => switchTo(failed)} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed width of the flag column is wider than the 60 given to the flag, so the titles start
 * at the same place whatever the flag.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
  divider: { height: 2, backgroundColor: '#E0E0E0', marginVertical: 3.5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, paddingHorizontal: 16, minHeight: 44 },
  flag: { width: 75, alignItems: 'flex-start' },
  title: { flex: 1 },
});

// The language page: Spanish, English and French with their flags; a tap switches every screen.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { I18nRepository } from '../../repositories/I18nRepository';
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

export function LangguagePickerModal() {
  const texts = useAppLocalizations();
  const repository = new I18nRepository();
  // The box is open from start-up; its change moves the check mark.
  useListenable(repository.listenBox());
  const current = repository.storedLocales()[0] ?? '';
  return (
    <View style={styles.page} testID="language-page">
      <CustomAppBar title={texts.changeLanguage} checkAccount />
      <ScrollView>
        {languageRows.map((row, i) => {
          const selected = repository.checkCurrentLocale(current, row.language);
          const title = row.title(texts);
          return (
            <View key={row.flag}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <TogglePressable
                accessibilityRole="radio"
                accessibilityLabel={title}
                aria-checked={selected}
                onPress={() => void repository.setLocale(row.language).catch(() => undefined)}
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
  divider: { height: 2, backgroundColor: '#E0E0E0', marginVertical: 3.5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, paddingHorizontal: 16, minHeight: 44 },
  flag: { width: 75, alignItems: 'flex-start' },
  title: { flex: 1 },
});

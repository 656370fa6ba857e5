// The "Traduction" section of the settings: its one row opens the language page.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TilePosition } from '../../constantes/TilePosition';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';
import { TitleSeparator } from '../../widgets/TitleSeparator';
import { LanguageIcon } from './languageFlags';

/**
 * The zone puts the centred section title above the row. It is kept apart from `LanguagePicker` so
 * that the settings page places one element, and the row can be drawn without its title.
 */
export function LanguaguePickerZone() {
  const texts = useAppLocalizations();
  return (
    <View>
      <TitleSeparator text={texts.translateTitle} position={TilePosition.center} />
      <LanguagePicker />
    </View>
  );
}

/**
 * The navigation is read from the context with `?.`, so a press does nothing when the row is drawn
 * outside a navigator. `push` adds the language page above the settings, which makes going back
 * return here.
 */
export function LanguagePicker() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.changeLanguage}
      onPress={() => navigation?.dispatch(StackActions.push('select-language-page'))}
      style={styles.row}
      testID="language-picker"
    >
      <AppText style={[CustomTheme.subTextBlack, styles.title]} textScale={CustomTheme.scaleFactor}>
        {texts.changeLanguage}
      </AppText>
      <LanguageIcon size={50} color={argb(AppColors.gold)} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the width the icon leaves, which holds the icon against the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16 },
  title: { flex: 1 },
});

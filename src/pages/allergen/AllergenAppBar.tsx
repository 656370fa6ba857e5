// The allergen page's own bar: back arrow when the page can be left, the title, and the document action.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleWidth } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { BackChevronIcon } from '../../widgets/icons/BackChevronIcon';
import { usePageHeading } from '../../widgets/pageHeading';
import { DocumentIcon } from './allergenIcons';

/**
 * Height of the row alone. The top inset is added as padding around it, so with an inset of 24 the
 * bar takes 74.
 */
export const ALLERGEN_APP_BAR_HEIGHT = 50;
/**
 * Centred in the row of 50, a button of 44 leaves 3 above and 3 below.
 */
const BUTTON_SIZE = 44;

export function AllergenAppBar({ onDocument }: { onDocument: () => void }) {
  const texts = useAppLocalizations();
  // Reading the context directly gives undefined outside a navigator, where canPop then falls back
  // to false and the bar shows no arrow.
  const navigation = useContext(NavigationContext);
  // Null without a safe area provider; the padding then becomes 0.
  const insets = useContext(SafeAreaInsetsContext);
  const canPop = navigation?.canGoBack() ?? false;
  // This ref has to stay on the title text, the element that carries the header role.
  const heading = usePageHeading(texts.allergenPageTitle);
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]} testID="allergen-app-bar">
      <View style={styles.row}>
        {canPop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.allergenBackButtonLabel}
            onPress={() => navigation?.goBack()}
            style={styles.button}
            testID="allergen-back"
          >
            <BackChevronIcon size={28} />
          </Pressable>
        ) : null}
        <AppText
          style={[CustomTheme.mainPageTittle, styles.title, canPop ? null : styles.titleAlone]}
          textScale={CustomTheme.scaleFactor}
          accessibilityRole="header"
          ref={heading}
          numberOfLines={1}
          testID="allergen-title"
        >
          {texts.allergenPageTitle}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.allergenPdfButtonLabel}
          onPress={onDocument}
          style={[styles.button, { marginRight: scaleWidth(10) }]}
          testID="allergen-pdf-button"
        >
          <DocumentIcon size={26} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title's left margin depends on the arrow: 4 beside it, 16 without it. titleAlone comes after
 * title in the style array, so its margin wins; swapping the two would leave a lone title at 4.
 * The flexible title takes the free width and so keeps the document button at the right edge.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: argb(AppColors.gold) },
  row: { height: ALLERGEN_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 4 },
  titleAlone: { marginLeft: 16 },
});

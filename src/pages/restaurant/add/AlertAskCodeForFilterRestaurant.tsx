// The filter-code overlay of the add page: the list is asked only for a code.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { CustomTheme } from '../../../themes/CustomTheme';
import { scaleHeight, screenSize } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { AccessCard } from './AccessCard';
import { AccessCodeField } from './AccessCodeField';

/**
 * Hands the typed code to the page, or null when "Ok" comes before any typing. It does not hide
 * itself: the page that renders it decides when it goes.
 */
export function AlertAskCodeForFilterRestaurant({ onValidate }: { onValidate: (code: string | null) => void }) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const [code, setCode] = useState<string | null>(null);
  const screen = screenSize();
  // Shared by the "Ok" button and the keyboard's Enter. The keyboard is put away first, as the
  // overlay is not a modal whose closing would do it.
  const submit = () => {
    Keyboard.dismiss();
    onValidate(code);
  };
  return (
    <View style={styles.veil} testID="filter-code-overlay">
      <View style={{ marginTop: scaleHeight(35) }}>
        <AccessCard
          sizeStyle={{ maxHeight: scaleHeight(screen.width >= 768 ? 275 : 300) }}
          iconStyle={{ top: -25 }}
          onCancel={() => {
            // Cancelling leaves the whole page instead of just the overlay, and does nothing when
            // there is no page to go back to.
            if (navigation?.canGoBack()) navigation.goBack();
          }}
          onOk={submit}
          testID="filter-code-card"
        >
          <AppText style={[CustomTheme.subTextBlackBold, styles.centred]}>{texts.filterCodeTitle}</AppText>
          <AppText style={[CustomTheme.subTextBlack, styles.centred]} textScale={0.8}>
            {texts.filterCodeLine}
          </AppText>
          <AccessCodeField onChangeText={setCode} onSubmit={submit} />
        </AccessCard>
      </View>
    </View>
  );
}

/**
 * The veil is positioned absolutely, so it covers the parent it is rendered in, not the whole
 * screen. It must come after the content it should hide.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 10 },
  centred: { textAlign: 'center' },
});

// One FAQ answer, written as HTML; its links open outside the app.
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../widgets/CustomAppBar';
import { SnackBarHost, useSnackBarKey } from '../../widgets/CustomSnackBar';
import { HtmlText } from '../../widgets/HtmlText';
import { launchUrlOrTell } from '../../widgets/launchUrlOrTell';
import { logger } from '../../utils/logger';

/** The entry of the tapped row, as the route carries it. */
export interface FaqAnswerParams {
  question: string;
  answer: string;
}

const PADDING = 16;
// 0.9 rem of the usual 16-pixel root size.
const answerStyles = { p: { textAlign: 'justify', fontSize: 0.9 * 16 } } as const;

export function FaqAnswer({ route }: { route: { params?: Partial<FaqAnswerParams> } }) {
  const { question = '', answer = '' } = route.params ?? {};
  const snackBarKey = useSnackBarKey('faq-answer');
  const onLinkPress = (href: string) => {
    launchUrlOrTell(href, snackBarKey).catch((error: unknown) => logger.debug('FAQ link', error));
  };
  return (
    <SnackBarHost snackBarKey={snackBarKey}>
      <View style={styles.page} testID="faq-answer-page">
        <CustomAppBar title={question} checkAccount />
        <ScrollView contentContainerStyle={styles.body} testID="faq-answer">
          <HtmlText html={answer} tagsStyles={answerStyles} horizontalMargin={2 * PADDING} onLinkPress={onLinkPress} />
        </ScrollView>
      </View>
    </SnackBarHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: PADDING },
});

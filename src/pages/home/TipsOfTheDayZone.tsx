/*
 * Loads the tip of the day and draws it as a card, with a label and icon on the left and the
 * scrolling text and author on the right. The card shows an empty box of its own size while
 * loading, and disappears if no tip comes. Text sizes depend on the screen width.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { TipsOfDayRepository } from '../../repositories/TipsOfDayRepository';
import { useLoad } from '../../state/useLoad';
import { CustomTheme } from '../../themes/CustomTheme';
import { scaleHeight, scaleWidth, screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { TipsIcon } from './homeIcons';

/**
 * Wider screens get a smaller factor, and both limits are inclusive: 768 gives 0.6, 320 gives 0.85
 * and 319 gives 1. The wider limit has to be tested first, since such a width also passes the
 * second test.
 */
export function tipsLabelTextScale(screenWidth: number): number {
  if (screenWidth >= 768) return 0.6;
  return screenWidth >= 320 ? 0.85 : 1;
}

/** The tip of the day; nothing at all without one. */
export function TipsOfTheDayZone({ cardHeight, cardWidth }: { cardHeight: number; cardWidth: number }) {
  const texts = useAppLocalizations();
  const loading = useLoad(() => new TipsOfDayRepository().getTips(), []);
  // Undefined and null both become null, so the single test below covers loading as well as a
  // missing tip.
  const tip = loading.value ?? null;

  // The card's room is kept while the tip is read, so that the cards above do not move when it comes.
  if (tip === null) return loading.loading ? <View style={{ width: cardWidth, height: cardHeight }} /> : null;
  // At exactly 320 the label is already reduced to 0.85, while the tip's text keeps 1 because its
  // own comparison excludes the limit.
  const width = screenSize().width;
  return (
    <View style={[styles.card, { width: cardWidth, height: cardHeight }]} testID="tips-of-the-day">
      <View style={[styles.left, { maxWidth: scaleWidth(90) }]}>
        <AppText style={[CustomTheme.subTextBlackBold, styles.centred]} textScale={tipsLabelTextScale(width)}>
          {texts.tipsOfTheDayLabel}
        </AppText>
        <TipsIcon size={scaleHeight(35)} />
      </View>
      <ScrollView style={styles.right} persistentScrollbar showsVerticalScrollIndicator indicatorStyle="black">
        <AppText style={CustomTheme.subTextBlack} textScale={width > 320 ? 0.7 : 1}>
          {tip.text ?? ''}
        </AppText>
        <AppText style={[CustomTheme.subTextBlackBold, styles.author]} textScale={0.6}>
          {tip.author ?? ''}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, flexDirection: 'row', padding: 10, gap: 10 },
  left: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  right: { flex: 1 },
  author: { alignSelf: 'flex-end', textAlign: 'right', marginTop: 4 },
});

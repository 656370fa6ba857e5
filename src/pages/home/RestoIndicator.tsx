// The restaurant's monthly indicators: three rings on the card, all of them in a dialog.
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Perfo } from '../../models/restaurant_details/Perfo';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { useLoad } from '../../state/useLoad';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight, scaleWidth, screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { CircularChart } from './CircularChart';
import { BellIcon } from './homeIcons';
import { frenchMonthYear, lastIndicatorMonth, shortMonthYear } from './monthLabels';
import { ModalDialog } from '../../widgets/ModalDialog';

/**
 * One shared array stands in for missing details or a missing list, so each redraw sees the same
 * object instead of a new empty one.
 */
const noIndicators: Perfo[] = [];

/** Rings shown on the card; the rest are hinted at. */
const RINGS_ON_CARD = 3;

/**
 * The stored details supply the list. The first three entries are drawn as rings and each further
 * one as a small mark, so five indicators give three rings and two marks. A tap opens the dialog
 * only when there are more than three, since the card otherwise shows them all already.
 */
export function RestoIndicator({ cardHeight, cardWidth }: { cardHeight: number; cardWidth: number }) {
  const texts = useAppLocalizations();
  const details = useLoad(() => new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false }), []);
  const perfoList = details.value?.perfoList ?? noIndicators;
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render, with or without indicators.
  const [dialogShown, setDialogShown] = useState(false);

  // The card's room is kept while the indicators are read, so that the cards around do not move.
  if (perfoList.length === 0) return details.loading ? <View style={{ width: cardWidth, height: cardHeight }} /> : null;
  // The list is not empty at this point, so a month is found. It is taken by position: the last
  // entry decides, even if an earlier one has a later date.
  const month = lastIndicatorMonth(perfoList);
  // The limit itself is excluded: a width of 320 keeps the full size, while 321 gets 0.85. The
  // dialog sets its own limit and scale.
  const textScale = screenSize().width > 320 ? 0.85 : 1;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => perfoList.length > RINGS_ON_CARD && setDialogShown(true)}
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
        testID="resto-indicator"
      >
        <View style={[styles.left, { paddingHorizontal: scaleWidth(10) }]}>
          <AppText style={CustomTheme.subTextBlackBold} textScale={textScale}>
            {texts.restaurantIndicatorLabel}
          </AppText>
          <AppText style={CustomTheme.subTextBlack} textScale={textScale}>
            {month ? shortMonthYear(month) : ''}
          </AppText>
          <BellIcon size={scaleHeight(25)} />
        </View>
        <ScrollView horizontal contentContainerStyle={styles.rings} showsHorizontalScrollIndicator={false}>
          {perfoList.map((perfo, index) =>
            index < RINGS_ON_CARD ? (
              <View key={index} style={Platform.OS === 'ios' ? { marginHorizontal: scaleWidth(4) } : styles.ringGap}>
                <CircularChart value={perfo.value} color={perfo.color} name={perfo.name} />
              </View>
            ) : (
              <AppText key={index} style={[CustomTheme.mainTextBlack, styles.more]} textScale={textScale} testID="indicator-more">
                °°°
              </AppText>
            ),
          )}
        </ScrollView>
      </Pressable>
      {dialogShown ? <RestoIndicatorAlert perfoList={perfoList} onClose={() => setDialogShown(false)} /> : null}
    </>
  );
}

/**
 * Shows the whole list in a scrolling grid, three to a row. It holds no open or closed state: the
 * close button and the modal's own close request both call onClose, and the parent then stops
 * drawing it.
 */
export function RestoIndicatorAlert({ perfoList, onClose }: { perfoList: readonly Perfo[]; onClose: () => void }) {
  const texts = useAppLocalizations();
  const screen = screenSize();
  // Null comes back for an empty list, and the title then shows an empty text in place of the
  // month.
  const month = lastIndicatorMonth(perfoList);
  // Here 320 is included and gets 0.8, unlike on the card, where 320 still keeps the full size.
  const textScale = screen.width >= 320 ? 0.8 : 1;
  // The width left for the grid once the backdrop's and the dialog's side paddings are taken off.
  // If scaleWidth returned its input, a 400-wide screen would leave 400 - 80 - 20 = 300. These two
  // figures must follow the horizontal paddings set below, or the cells no longer fit three to a
  // row.
  const innerWidth = screen.width - 2 * scaleWidth(40) - 2 * scaleWidth(10);
  // With 300 left, each cell is a square of 100, so the wrapping grid breaks after the third; five
  // indicators make a row of three and a row of two.
  const cell = innerWidth / 3;
  // The dialog's spoken label is the visible title without its final colon. The first trim brings
  // the colon to the very end so that the pattern matches, and the second removes a space that
  // stood before it: "Title : " becomes "Title".
  return (
    <ModalDialog label={texts.restaurantIndicatorLabel.trim().replace(/:$/, '').trim()} onRequestClose={onClose}>
      <View style={[styles.barrier, { paddingHorizontal: scaleWidth(40), paddingVertical: scaleHeight(80) }]}>
        <View style={[styles.dialog, { paddingHorizontal: scaleWidth(10), paddingVertical: scaleHeight(40) }]} testID="indicator-dialog">
          <View style={styles.titleRow}>
            <AppText style={CustomTheme.subTextBlackBold} textScale={textScale}>
              {texts.restaurantIndicatorLabel}
            </AppText>
            <AppText style={CustomTheme.subTextBlack} textScale={textScale}>
              {month ? frenchMonthYear(month) : ''}
            </AppText>
          </View>
          <View style={{ height: screen.height * 0.03 }} />
          <ScrollView persistentScrollbar showsVerticalScrollIndicator>
            <View style={styles.grid}>
              {perfoList.map((perfo, index) => (
                <View key={index} style={[styles.cell, { width: cell, height: cell }]}>
                  <CircularChart value={perfo.value} color={perfo.color} name={perfo.name} />
                </View>
              ))}
            </View>
          </ScrollView>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.closeLabel} onPress={onClose} style={styles.close} testID="indicator-dialog-close">
            <Svg width={30} height={30} viewBox="0 0 24 24">
              <Path fill="#FFFFFF" d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
            </Svg>
          </Pressable>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The negative offsets let the close button stick out 15 beyond the dialog's top right corner, and
 * its radius of 22 is half of 44, which makes it a circle. The dialog's maxHeight keeps a long
 * list inside the backdrop's padding, so that the grid scrolls instead of growing off the screen.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  left: { alignItems: 'center', justifyContent: 'center' },
  rings: { alignItems: 'center', paddingRight: 10 },
  ringGap: { marginHorizontal: 2 },
  more: { marginHorizontal: 8 },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, maxHeight: '100%' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: argb(0xfff7b500),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

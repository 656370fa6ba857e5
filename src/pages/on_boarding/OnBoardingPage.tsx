// The four-page presentation of the app: at the first start, and again from the side menu.
import { NavigationContext, StackActions, useRoute } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { FirstStartRepository } from '../../repositories/FirstStartRepository';
import { PushService } from '../../services/push/PushService';
import { useIsMounted } from '../../state/useIsMounted';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight, scaleWidth, screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { logger } from '../../utils/logger';
import { AppPictures } from '../../data/appPictures';
import { hitAreaAround, useHitArea } from '../../widgets/hitArea';
import { InertWhen } from '../../widgets/InertWhen';
import { usePageHeading } from '../../widgets/pageHeading';

/**
 * Matched to the localized pages by index, so the pictures must keep the order of the texts and
 * there must be one for each page.
 */
const pictures = AppPictures.onboarding;

const AMBER = argb(0xfff7b500);
/**
 * One size for both the drawn arrow and the touch area computed around it, so the two change
 * together.
 */
const NEXT_ARROW_SIZE = 28;

/** The finish: a first start records itself and sets up push messaging; a second visit just goes back. */
export async function finishOnBoarding(first: boolean, isMounted: () => boolean, navigation: { replace: () => void; pop: () => void }) {
  const firstStart = new FirstStartRepository();
  // Awaited on both paths before anything else. If it rejects, neither the pop nor the replace
  // happens, and the caller's catch gets the error.
  await firstStart.openBox();
  // A later visit leaves before the recording and the push set-up, so looking at the presentation
  // again changes neither.
  if (!first) {
    if (isMounted()) navigation.pop();
    return;
  }
  // Written before the push set-up, so the mark stands even if initPush rejects.
  await firstStart.recordOnboardingDone();
  await new PushService().initPush();
  // Asked only now, after the awaits, because the user may have left the page while they ran.
  if (isMounted()) navigation.replace();
}

/**
 * Shows the pages in a horizontal pager whose current index drives the heading, the dots, the
 * readable card and the right-hand button. Skip and Done both end in goTo; they differ only in
 * where they appear.
 */
export function OnBoardingPage() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const route = useRoute();
  // Only an explicit true counts as a first start. Missing params, or params without the flag,
  // make this a revisit that ends by going back.
  const first = (route.params as { first?: boolean } | undefined)?.first === true;
  const isMounted = useIsMounted();
  const scroller = useRef<ScrollView>(null);
  // Set from two sides, the next arrow and a finished swipe, and used as an index into the texts,
  // so it must stay between 0 and the last page.
  const [page, setPage] = useState(0);
  // The screen width is only a first guess. The card has side margins, so the scroller is
  // narrower, and its layout event replaces the guess with the real width that the scroll
  // arithmetic needs.
  const [pageWidth, setPageWidth] = useState(screenSize().width);
  const pages = texts.onBoardingPages;
  // The title of the card on display is the page's heading.
  const heading = usePageHeading(pages[page].title);
  // The Skip label's size depends on its translated text, so its touch area is measured at layout,
  // while Done and the arrow have sizes known beforehand.
  const skipArea = useHitArea();
  const doneSize = { width: scaleWidth(95), height: scaleHeight(25) };
  // Swaps the arrow for the Done button on the last page, which is also what keeps showPage(page +
  // 1) inside the list.
  const last = page === pages.length - 1;

  const goTo = () => {
    // The check passed on is stricter than being mounted: if another page has taken the focus,
    // finishing must not move the stack. Comparing with false lets a missing navigation object
    // through, and the optional calls below then do nothing.
    finishOnBoarding(first, () => isMounted() && navigation?.isFocused() !== false, {
      replace: () => navigation?.dispatch(StackActions.replace('resto-add')),
      pop: () => navigation?.goBack(),
    }).catch((error: unknown) => logger.debug('onboarding finish', error));
  };

  // The index is set at once instead of waiting for the animation, so the dots, heading and button
  // change with the tap. With a page width of 360, index 2 scrolls to 720.
  const showPage = (index: number) => {
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    setPage(index);
  };

  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only a page at rest counts: a swipe or a scroll still under way says nothing yet.
    const offset = event.nativeEvent.contentOffset.x;
    // With a width of 360, an offset of 719.5 rounds to page 2 and lies 0.5 from its start, so it
    // counts as at rest. An offset of 500 rounds to page 1 but lies 140 away, so it is ignored.
    const index = Math.round(offset / pageWidth);
    if (Math.abs(offset - index * pageWidth) > 1) return;
    // Drops indexes outside the list, because the heading reads pages[page].title and would throw
    // for a page that does not exist. An unchanged index needs no update.
    if (index !== page && index >= 0 && index < pages.length) setPage(index);
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <View style={[styles.card, { marginHorizontal: scaleWidth(16), marginVertical: scaleHeight(40) }]}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
          onScroll={onScrolled}
          scrollEventThrottle={32}
        >
          {pages.map((content, index) => (
            // Only the page on display is read out and reached with the keyboard.
            <InertWhen key={index} inert={index !== page} style={[styles.page, { width: pageWidth }]} testID={`onboarding-page-${index + 1}`}>
              <AppText style={[CustomTheme.mainTextBlack, styles.title]} accessibilityRole="header" ref={index === page ? heading : undefined}>
                {content.title}
              </AppText>
              <Image source={pictures[index]} style={{ height: scaleHeight(200), width: scaleHeight(200) }} resizeMode="contain" />
              <View style={styles.lines}>
                {content.lines.map((line, lineIndex) => (
                  <AppText key={lineIndex} style={[CustomTheme.subTextBlack, styles.centred]}>
                    {line}
                  </AppText>
                ))}
              </View>
            </InertWhen>
          ))}
        </ScrollView>
        <View style={styles.controls}>
          <Pressable accessibilityRole="button" onPress={goTo} onLayout={skipArea.onLayout} style={skipArea.style} testID="onboarding-skip">
            <AppText style={[CustomTheme.subTextBlackBold, { color: AMBER }]}>{texts.onBoardingSkip}</AppText>
          </Pressable>
          <View style={styles.dots}>
            {pages.map((_, index) => (
              <View key={index} style={index === page ? styles.dotActive : styles.dot} />
            ))}
          </View>
          {last ? (
            <Pressable
              accessibilityRole="button"
              onPress={goTo}
              style={hitAreaAround(doneSize.width, doneSize.height)}
              testID="onboarding-done"
            >
              <View style={[styles.done, doneSize]}>
                <AppText style={CustomTheme.subTextWhite}>{texts.onBoardingDone}</AppText>
              </View>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={texts.onBoardingNextLabel} onPress={() => showPage(page + 1)}
              style={hitAreaAround(NEXT_ARROW_SIZE)}
              testID="onboarding-next"
            >
              <Svg width={NEXT_ARROW_SIZE} height={NEXT_ARROW_SIZE} viewBox="0 0 24 24">
                <Path fill={AMBER} d="M12 4 10.6 5.4 16.2 11H4v2h12.2l-5.6 5.6L12 20l8-8z" />
              </Svg>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.gold), justifyContent: 'center' },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 15, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  title: { fontWeight: '800', textAlign: 'center' },
  lines: { gap: 6 },
  centred: { textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  dotActive: { width: 22, height: 8, borderRadius: 4, backgroundColor: AMBER },
  done: { backgroundColor: AMBER, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});

// Horizontally swiped pages with the zoom-out look, as a paging scroll view (phones and browsers).
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewStyle,
} from 'react-native';

import { zoomOutTransform } from '../../../transformers/ZoomOutPageTransformer';
import { InertWhen } from '../../../widgets/InertWhen';

export interface MenuPagerHandle {
  /** Whether the pager is laid out and can move. */
  readonly isAttached: boolean;
  jumpToPage(index: number): void;
}

export interface MenuPagerProps {
  ref?: Ref<MenuPagerHandle>;
  pageCount: number;
  initialPage: number;
  /** The page on display: only it and its neighbours are built. */
  currentPage: number;
  scrollEnabled: boolean;
  onPageChanged: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

// The zoom-out curve is straight between these positions, so the scroll can drive it exactly.
const POSITIONS = [1, 0.15, 0, -0.15, -1];
// Paging stops a scroll on a page's edge, give or take a pixel's rounding.
const EDGE_SLACK = 1;

/**
 * The page a scroll has come to rest on: the one whose edge it stands on, or null while it is
 * between two pages, and while the pager has no width (a screen hidden under another one is laid
 * out with none, and 0 / 0 is no page).
 */
export function settledPage(x: number, width: number, pageCount: number): number | null {
  if (!(width > 0) || pageCount <= 0) return null;
  const nearest = Math.round(x / width);
  if (Math.abs(x - nearest * width) > EDGE_SLACK) return null;
  return Math.min(pageCount - 1, Math.max(0, nearest));
}

function pageStyle(scrollX: Animated.Value, index: number, width: number, height: number) {
  const inputRange = POSITIONS.map((position) => (index - position) * width);
  const at = (pick: (t: NonNullable<ReturnType<typeof zoomOutTransform>>) => number) => ({
    inputRange,
    outputRange: POSITIONS.map((position) => pick(zoomOutTransform({ width, height, position })!)),
    extrapolate: 'clamp' as const,
  });
  return {
    width,
    height,
    opacity: scrollX.interpolate(at((t) => t.opacity)),
    transform: [{ translateX: scrollX.interpolate(at((t) => t.translateX)) }, { scale: scrollX.interpolate(at((t) => t.scale)) }],
  };
}

export function MenuPager({ ref, pageCount, initialPage, currentPage, scrollEnabled, onPageChanged, renderPage }: MenuPagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const shownPage = useRef(initialPage);

  const jumpToPage = (index: number) => {
    shownPage.current = index;
    if (size) scrollRef.current?.scrollTo({ x: index * size.width, y: 0, animated: false });
  };

  useImperativeHandle(ref, () => ({
    get isAttached() {
      return size !== null && scrollRef.current !== null;
    },
    jumpToPage,
  }));

  // Once laid out (and after a resize), stand on the shown page.
  useEffect(() => {
    if (size) scrollRef.current?.scrollTo({ x: shownPage.current * size.width, y: 0, animated: false });
  }, [size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  // A swipe is over as soon as the scroll stands on a page's edge: paging ends every scroll there.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    const index = size ? settledPage(x, size.width, pageCount) : null;
    if (index === null || index === shownPage.current) return;
    shownPage.current = index;
    onPageChanged(index);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="menu-pager">
      {size ? (
        <Animated.ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          // A flick moves one page, however fast (phones).
          disableIntervalMomentum
          // Every scroll event: the last one, on the page's edge, settles the swipe.
          scrollEventThrottle={1}
          onScroll={onScroll}
          testID="menu-pager-scroll"
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View key={index} style={[{ width: size.width, height: size.height }, stopOnEachPage]} testID={`menu-pager-page-${index}`}>
              <Animated.View style={pageStyle(scrollX, index, size.width, size.height)}>
                {/* Only the page on display takes the focus: moving into a neighbour would scroll to it. */}
                <InertWhen inert={index !== currentPage} style={styles.page}>
                  {Math.abs(index - currentPage) <= 1 ? renderPage(index) : null}
                </InertWhen>
              </Animated.View>
            </View>
          ))}
        </Animated.ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});

// Browsers: a flick stops at the next page instead of flying over several (the snap area is the
// page's still box, not its zoomed-out look).
const stopOnEachPage = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle) : null;

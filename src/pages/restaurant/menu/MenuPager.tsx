// Horizontally swiped pages with the zoom-out look, as a paging scroll view (phones and browsers).
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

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
// A swipe has settled once no scroll event came for this long.
const SETTLE_MS = 80;

/**
 * The page a scroll came to rest on, or null while the pager has no width (a screen hidden under
 * another one is laid out with none, and 0 / 0 is no page).
 */
export function settledPage(x: number, width: number, pageCount: number): number | null {
  if (!(width > 0) || pageCount <= 0) return null;
  return Math.min(pageCount - 1, Math.max(0, Math.round(x / width)));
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
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const jumpToPage = (index: number) => {
    // A jump wins over a swipe that has not settled yet.
    clearTimeout(settle.current);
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

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = size ? settledPage(x, size.width, pageCount) : null;
      if (index === null || index === shownPage.current) return;
      shownPage.current = index;
      onPageChanged(index);
    }, SETTLE_MS);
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
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="menu-pager-scroll"
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <Animated.View key={index} style={pageStyle(scrollX, index, size.width, size.height)} testID={`menu-pager-page-${index}`}>
              {/* Only the page on display takes the focus: moving into a neighbour would scroll to it. */}
              <InertWhen inert={index !== currentPage} style={styles.page}>
                {Math.abs(index - currentPage) <= 1 ? renderPage(index) : null}
              </InertWhen>
            </Animated.View>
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

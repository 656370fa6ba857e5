import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { useRefreshRunner, type PullToRefreshProps } from './refreshRunner';

export type { PullToRefreshProps } from './refreshRunner';

/** How far the pointer must pull down from the top before a refresh starts. */
const PULL_DISTANCE = 60;

/** Tracks the scroll position and starts the action on a long enough downward drag at the top. */
class PullGesture {
  private scrollTop = 0;
  private action: () => void = () => undefined;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, g) => this.scrollTop <= 0 && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderRelease: (_event, g) => {
      if (g.dy >= PULL_DISTANCE) this.action();
    },
  });

  setScrollTop(top: number): void {
    this.scrollTop = top;
  }

  setAction(action: () => void): void {
    this.action = action;
  }
}

/** Browsers get no pull-to-refresh control from React Native: a downward drag at the top does it. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps & { children: ReactNode }) {
  const [refreshing, setRefreshing] = useState(false);
  const run = useRefreshRunner(onRefresh, setRefreshing);
  const [gesture] = useState(() => new PullGesture());
  useEffect(() => gesture.setAction(run), [gesture, run]);

  return (
    <View style={styles.area} {...gesture.responder.panHandlers} testID="pull-to-refresh">
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={(event) => gesture.setScrollTop(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      {refreshing ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1 },
  indicator: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
});

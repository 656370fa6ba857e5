import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useRefreshRunner, type PullToRefreshProps } from './refreshRunner';

export type { PullToRefreshProps } from './refreshRunner';

/** A view that can always be pulled down to refresh; the indicator stays until the refresh settles. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps & { children: ReactNode }) {
  const [refreshing, setRefreshing] = useState(false);
  const run = useRefreshRunner(onRefresh, setRefreshing);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={run} progressViewOffset={40} />}
      testID="pull-to-refresh"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

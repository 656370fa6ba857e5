import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createSnackBarKey, type SnackBarData, type SnackBarKey } from '../services/snack_bar/SnackBarChannel';
import { CustomTheme } from '../themes/CustomTheme';
import { argb } from '../themes/argb';
import { AppText } from './AppText';

/** A page's own key, kept for the page's lifetime, to give to its host and to the requests it makes. */
export function useSnackBarKey(debugLabel?: string): SnackBarKey {
  const [key] = useState(() => createSnackBarKey(debugLabel));
  return key;
}

const sameTopic = (bar: SnackBarData | null, topic: string | undefined) => topic !== undefined && bar?.topic === topic;

/**
 * A page's snack-bar host: draws its children and, floating above them, the snack bars shown
 * through its key, one after the other like a queue. A bar about the same topic as the one shown
 * (or one waiting) takes its place at once.
 */
export function SnackBarHost({ snackBarKey, children }: { snackBarKey: SnackBarKey; children?: ReactNode }) {
  // Each bar is drawn afresh, even after one of the same text: a message shown twice is seen twice.
  const [current, setCurrent] = useState<{ bar: SnackBarData; serial: number } | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let queue: SnackBarData[] = [];
    let shown: SnackBarData | null = null;
    let serial = 0;
    const show = (bar: SnackBarData | null) => {
      if (timer) clearTimeout(timer);
      shown = bar;
      setCurrent(bar ? { bar, serial: ++serial } : null);
      if (bar) timer = setTimeout(showNext, bar.durationMs);
    };
    function showNext() {
      show(queue.shift() ?? null);
    }
    const detach = snackBarKey.attach({
      showSnackBar(bar) {
        if (sameTopic(shown, bar.topic)) return show(bar);
        const waiting = queue.findIndex((queued) => sameTopic(queued, bar.topic));
        if (waiting >= 0) queue[waiting] = bar;
        else queue.push(bar);
        if (shown === null) showNext();
      },
      dismissSnackBars(topic) {
        queue = queue.filter((queued) => !sameTopic(queued, topic));
        if (sameTopic(shown, topic)) showNext();
      },
    });
    return () => {
      detach();
      if (timer) clearTimeout(timer);
      queue = [];
    };
  }, [snackBarKey]);

  return (
    <View style={styles.host}>
      {children}
      {current ? (
        <View
          key={current.serial}
          pointerEvents="none"
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.bar, { backgroundColor: argb(current.bar.color) }]}
          testID="snack-bar"
        >
          <AppText style={[CustomTheme.subTextWhite, styles.text]}>{current.bar.text}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 10,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { textAlign: 'center' },
});

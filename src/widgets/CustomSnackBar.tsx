import { useEffect, useRef, useState, type ReactNode } from 'react';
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

/**
 * A page's snack-bar host: draws its children and, floating above them, the snack bars shown
 * through its key, one after the other like a queue.
 */
export function SnackBarHost({ snackBarKey, children }: { snackBarKey: SnackBarKey; children?: ReactNode }) {
  const [current, setCurrent] = useState<SnackBarData | null>(null);
  const queue = useRef<SnackBarData[]>([]);
  const showing = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const showNext = () => {
      const next = queue.current.shift() ?? null;
      showing.current = next !== null;
      setCurrent(next);
      if (next) timer = setTimeout(showNext, next.durationMs);
    };
    const detach = snackBarKey.attach({
      showSnackBar(bar) {
        queue.current.push(bar);
        if (!showing.current) showNext();
      },
    });
    return () => {
      detach();
      if (timer) clearTimeout(timer);
      queue.current = [];
      showing.current = false;
    };
  }, [snackBarKey]);

  return (
    <View style={styles.host}>
      {children}
      {current ? (
        <View pointerEvents="none" style={[styles.bar, { backgroundColor: argb(current.color) }]} testID="snack-bar">
          <AppText style={[CustomTheme.subTextWhite, styles.text]}>{current.text}</AppText>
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

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTheme } from '../themes/CustomTheme';
import { argb } from '../themes/argb';
import { AppText } from './AppText';

/** How long a snack bar stays, the toolkit's usual four seconds. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarData {
  /** Background as an ARGB number (0xAARRGGBB). */
  color: number;
  text: string;
  durationMs: number;
  floating: true;
}

/** Whatever can show a snack bar: the mounted host, or a recorder in tests. */
export interface SnackBarMessenger {
  showSnackBar(bar: SnackBarData): void;
}

/** Names one page's snack-bar host; a key with no host attached shows nothing. */
export class SnackBarKey {
  private messenger: SnackBarMessenger | null = null;

  constructor(readonly debugLabel?: string) {}

  get currentMessenger(): SnackBarMessenger | null {
    return this.messenger;
  }

  /** Attaches a messenger; the returned function detaches it (only if it is still the attached one). */
  attach(messenger: SnackBarMessenger): () => void {
    this.messenger = messenger;
    return () => {
      if (this.messenger === messenger) this.messenger = null;
    };
  }
}

export function createSnackBarKey(debugLabel?: string): SnackBarKey {
  return new SnackBarKey(debugLabel);
}

/** A page's own key, kept for the page's lifetime, to give to its host and to the requests it makes. */
export function useSnackBarKey(debugLabel?: string): SnackBarKey {
  const [key] = useState(() => createSnackBarKey(debugLabel));
  return key;
}

export type SnackBarListener = (bar: SnackBarData, key: SnackBarKey) => void;

const listeners = new Set<SnackBarListener>();

export const CustomSnackBar = {
  /** Shows a floating snack bar on the key's host; does nothing when no host carries the key. */
  showSnackbar(color: number, key: SnackBarKey | null | undefined, text: string): void {
    const messenger = key?.currentMessenger;
    if (!key || !messenger) return;
    const bar: SnackBarData = { color, text, durationMs: SNACK_BAR_DURATION_MS, floating: true };
    messenger.showSnackBar(bar);
    listeners.forEach((listener) => listener(bar, key));
  },

  /** Observes every snack bar shown on a host; returns the function that stops observing. */
  addListener(listener: SnackBarListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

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

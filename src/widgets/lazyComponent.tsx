// Heavy libraries that few screens use (the HTML renderer, the month calendar) and the pages that a
// start does not show come in chunks of their own in the web build, downloaded when first shown, so
// that the start loads only what it needs. A download that fails (offline) says so, with a retry.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/AppLocalizations';
import type { StartTexts } from '../l10n/startTexts';
import { AppColors } from '../themes/AppColors';
import { argb } from '../themes/argb';
import { CustomTheme } from '../themes/CustomTheme';
import { loadOnce } from '../utils/loadOnce';
import { AppText } from './AppText';

/** Where the component is drawn: inside a page, or as a whole page (waiting and failure fill it). */
export type LazyFrame = 'inline' | 'page';

export interface LazyOptions<M> {
  frame?: LazyFrame;
  /** The module when something else has loaded it already (loaded ahead). */
  loadedNow?: () => M | null;
}

/** A component whose module `load` imports when it is first drawn; `pick` chooses it among the exports. */
export function lazyComponent<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { frame = 'inline', loadedNow }: LazyOptions<M> = {},
): ComponentType<P> {
  // A failed download (offline) is tried again at the next attempt.
  const loadModule = loadOnce(load);
  // Once loaded, the component is drawn directly: going through Suspense again would hold it
  // back (React waits a moment before revealing a boundary that suspended).
  const loadedComponent = () => {
    const module = loadModule.loaded() ?? loadedNow?.() ?? null;
    return module === null ? null : pick(module);
  };
  const fetchModule = () => loadModule().then((module) => ({ default: pick(module) }));
  let shared = lazy(fetchModule);

  function LazyLoaded(props: P) {
    const [{ Loaded, attempt }, setAttempt] = useState(() => ({ Loaded: loadedComponent() ?? shared, attempt: 0 }));
    const retry = () => {
      shared = lazy(fetchModule);
      setAttempt({ Loaded: shared, attempt: attempt + 1 });
    };
    const waiting = <ActivityIndicator style={frame === 'page' ? styles.pageLoading : styles.loading} color={argb(AppColors.gold)} />;
    return (
      <LoadFailure key={attempt} onRetry={retry} frame={frame}>
        <Suspense fallback={waiting}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyLoaded;
}

/** Catches a component whose code could not be downloaded, and offers to try again. */
class LoadFailure extends Component<{ children: ReactNode; onRetry: () => void; frame: LazyFrame }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <LoadFailedInRootLanguage onRetry={this.props.onRetry} frame={this.props.frame} /> : this.props.children;
  }
}

function LoadFailedInRootLanguage(props: { onRetry: () => void; frame: LazyFrame }) {
  return <LoadFailed {...props} texts={useAppLocalizations()} />;
}

/** What a failed download shows: the offline message and a retry, in the texts given. */
export function LoadFailed({ onRetry, frame, texts }: { onRetry: () => void; frame: LazyFrame; texts: StartTexts }) {
  return (
    <View style={[styles.failed, frame === 'page' && styles.page]} testID="load-failed">
      <AppText style={[CustomTheme.subTextBlack, styles.centred]}>{texts.noInternetConnection}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.initialLoadingRetry} onPress={onRetry} style={styles.retry} testID="load-retry">
        <AppText style={CustomTheme.mainTextBlack}>{texts.initialLoadingRetry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { margin: 16 },
  pageLoading: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failed: { alignItems: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 44, paddingHorizontal: 24, justifyContent: 'center' },
});

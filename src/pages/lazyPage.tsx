// Pages off the first screen are loaded when first opened (their own chunk in the web build), so
// the start downloads and runs only what the splash needs.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/AppLocalizations';
import { CustomTheme } from '../themes/CustomTheme';
import { AppText } from '../widgets/AppText';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { FrontLoading } from '../widgets/FrontLoading';
import { NoConnection } from './no_content/NoConnection';

type Page = ComponentType<any>;

export type LazyPage = Page & {
  /** Starts loading the page's code ahead of its opening; safe to call any number of times. */
  preload(): Promise<unknown>;
};

/** A page whose module `load` imports on first use; `pick` chooses the page among its exports. */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => Page): LazyPage {
  let loading: Promise<{ default: Page }> | null = null;
  // Once loaded, the page is drawn directly: going through Suspense again would hold it back
  // (React waits a moment before revealing a boundary that suspended).
  let loaded: Page | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return { default: loaded };
      },
      (error: unknown) => {
        // A failed download (offline) is tried again at the next attempt.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const makeLoaded = () => lazy(preload);
  let shared = makeLoaded();

  function LazyLoadedPage(props: object) {
    const [{ Loaded, attempt }, setAttempt] = useState(() => ({ Loaded: loaded ?? shared, attempt: 0 }));
    const retry = () => {
      shared = makeLoaded();
      setAttempt({ Loaded: shared, attempt: attempt + 1 });
    };
    return (
      <PageLoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<PageLoading />}>
          <Loaded {...props} />
        </Suspense>
      </PageLoadFailure>
    );
  }
  return Object.assign(LazyLoadedPage, { preload });
}

function PageLoading() {
  return (
    <View style={styles.page}>
      <FrontLoading isLoading />
    </View>
  );
}

/** Catches a page whose code could not be downloaded, and offers to try again. */
class PageLoadFailure extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <PageLoadFailed onRetry={this.props.onRetry} />;
  }
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="page-load-failed">
      <CustomAppBar title="" checkAccount={false} />
      <NoConnection />
      <Pressable accessibilityRole="button" accessibilityLabel={texts.initialLoadingRetry} onPress={onRetry} style={styles.retry} testID="page-load-retry">
        <AppText style={CustomTheme.mainTextBlack}>{texts.initialLoadingRetry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  retry: { alignSelf: 'center', minHeight: 44, minWidth: 44, paddingHorizontal: 24, justifyContent: 'center', marginBottom: 48 },
});

// The splash picture for two seconds, then the page the initial loading leads to, or the loading
// stage while it goes on. The loading starts at once, so that its work is done while the picture
// shows.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useLatest } from '../../state/useLatest';
import { handOverLoading, InitialLoading } from './initialLoading';
import { SplashPicture } from './SplashPicture';
import { splashShownFor } from './splashShownFor';
import { splashRouteNames, startRoutes } from './splashRoutes';
import { loadStartPage } from './startPages';

export const SPLASH_DELAY_MS = 2000;

export function Splashscreen() {
  const navigation = useContext(NavigationContext);
  // Read once, when the loading starts: a new language must not start the splash again.
  const texts = useLatest(useAppLocalizations());
  useEffect(() => {
    const loading = new InitialLoading(texts.current, { expect: loadStartPage });
    let handedOver = false;
    const timer = setTimeout(() => {
      handedOver = true;
      const { state } = loading;
      if (state.step === 'arrived') {
        const { name, params } = startRoutes[state.destination];
        navigation?.dispatch(StackActions.replace(name, params));
        return;
      }
      handOverLoading(loading);
      navigation?.dispatch(StackActions.replace(splashRouteNames.loading));
    }, Math.max(0, SPLASH_DELAY_MS - splashShownFor()));
    return () => {
      clearTimeout(timer);
      if (!handedOver) loading.stop();
    };
  }, [navigation, texts]);
  return (
    <View style={styles.screen} testID="splashscreen">
      <SplashPicture testID="splash-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

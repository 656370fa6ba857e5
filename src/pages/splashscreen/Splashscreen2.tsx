// The splash picture while the initial loading goes on past the first stage's time: its progress,
// its failure with a retry and its request for a network; then the onboarding, the add page or the
// home page.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';
import { CustomAlert } from '../../widgets/CustomAlert';
import { InitialLoading, takeOverLoading } from './initialLoading';
import { loadStartPage } from './startPages';
import { splashPicture, splashPictureStyle } from './SplashPicture';
import { startRoutes } from './splashRoutes';

export function Splashscreen2() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const start = () => new InitialLoading(texts, { expect: loadStartPage });
  // The loading the first stage started; a retry starts a new one.
  const [loading, setLoading] = useState(() => takeOverLoading(start));
  const state = useSyncExternalStore(loading.subscribe, () => loading.state);
  useEffect(() => () => loading.stop(), [loading]);
  useEffect(() => {
    if (state.step !== 'arrived') return;
    const { name, params } = startRoutes[state.destination];
    navigation?.dispatch(StackActions.replace(name, params));
  }, [navigation, state]);

  const running = state.step === 'running' || state.step === 'asking-for-network';
  return (
    <View style={styles.screen} testID="splashscreen-loading">
      <Image source={splashPicture} style={splashPictureStyle} resizeMode="cover" testID="splash-picture" />
      <View style={styles.bottom}>
        {running ? <ActivityIndicator color={argb(AppColors.white)} testID="splash-progress" /> : null}
        {state.step === 'ended' ? <AppText style={CustomTheme.subTextWhite}>Result: null</AppText> : null}
        {state.step === 'failed' ? (
          // A failed loading is not a dead end: the user can run it again.
          <View style={styles.failure} testID="splash-error">
            <AppText style={[CustomTheme.subTextWhite, styles.centred]}>{texts.initialLoadingFailed}</AppText>
            <Pressable accessibilityRole="button" onPress={() => setLoading(start())} style={styles.retry} testID="splash-retry">
              <AppText style={CustomTheme.subTextBlackBold}>{texts.initialLoadingRetry}</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
      {state.step === 'asking-for-network' ? (
        <CustomAlert text={texts.connectionRequiredForInitialization} color={AppColors.white} onClose={state.closeDialog} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.gold) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  failure: { alignItems: 'center', gap: 10, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  retry: { backgroundColor: '#FFFFFF', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 8 },
});

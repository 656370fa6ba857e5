// The splash picture for two seconds, then the loading stage.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashPicture } from './SplashPicture';
import { splashRouteNames } from './splashRoutes';

export const SPLASH_DELAY_MS = 2000;

export function Splashscreen() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const timer = setTimeout(() => navigation?.dispatch(StackActions.replace(splashRouteNames.loading)), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.screen} testID="splashscreen">
      <SplashPicture testID="splash-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

// The splash picture for two seconds, then the loading stage.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { splashRouteNames } from './splashRoutes';

export const splashPicture = require('../../../assets/images/splash/splashscreen.png');
export const SPLASH_DELAY_MS = 2000;

export function Splashscreen() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const timer = setTimeout(() => navigation?.dispatch(StackActions.replace(splashRouteNames.loading)), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.screen} testID="splashscreen">
      <Image source={splashPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

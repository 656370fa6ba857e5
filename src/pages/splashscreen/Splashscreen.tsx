// The splash picture for two seconds, then the loading stage.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Image, type ImageStyle, StyleSheet, View } from 'react-native';

import { AppPictures } from '../../data/appPictures';
import { splashRouteNames } from './splashRoutes';

export const splashPicture = AppPictures.splash;
export const SPLASH_DELAY_MS = 2000;
// Without an explicit size the browser keeps the picture's own pixel size and crops it.
export const splashPictureStyle: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

export function Splashscreen() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const timer = setTimeout(() => navigation?.dispatch(StackActions.replace(splashRouteNames.loading)), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.screen} testID="splashscreen">
      <Image source={splashPicture} style={splashPictureStyle} resizeMode="cover" testID="splash-picture" />
    </View>
  );
}

/** The picture alone, while the app itself is still starting. */
export function SplashPicture() {
  return (
    <View style={styles.screen}>
      <Image source={splashPicture} style={splashPictureStyle} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

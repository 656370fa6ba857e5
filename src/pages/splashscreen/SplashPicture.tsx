// The splash picture: the first thing drawn, by the first screen and while the app starts.
import { Image, type ImageStyle, StyleSheet, View } from 'react-native';

import { splashPictureSource } from './splashPictureSource';

export const splashPicture = splashPictureSource;
// Without an explicit size the browser keeps the picture's own pixel size and crops it.
export const splashPictureStyle: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

export function SplashPicture({ testID }: { testID?: string }) {
  return (
    <View style={styles.screen}>
      <Image source={splashPicture} style={splashPictureStyle} resizeMode="cover" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

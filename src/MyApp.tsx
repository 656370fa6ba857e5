import { StyleSheet, Text, View } from 'react-native';

import { dotenv } from './config/DotEnv';

/** Application root. Start-up placeholder until the splash screen exists. */
export function MyApp() {
  const title = dotenv.require('APP_TITLE');
  return (
    <View style={styles.screen}>
      <Text style={styles.title} testID="app-title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#333333' },
});

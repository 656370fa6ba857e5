import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resolveLanguage } from './l10n/AppLocalizations';
import { startTexts } from './l10n/startTexts';
import { deviceLocaleName } from './platform/locale';

/**
 * Shown instead of a blank screen when start-up fails, in the device's language (the stored one
 * may be out of reach); the cause stays beneath it for whoever looks after the deployment.
 */
export function StartupError({ error }: { error: unknown }) {
  const texts = startTexts[resolveLanguage(deviceLocaleName())];
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>{texts.startupFailed}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/** Shows the start-up error screen when the root itself fails to build (a missing setting). */
export class StartupErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    return this.state.error === null ? this.props.children : <StartupError error={this.state.error} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#FF2C45', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 14, color: '#333333', textAlign: 'center' },
});

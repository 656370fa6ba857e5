import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';

/** Stands for a page that is not built yet: a blank screen titled with the page's name. */
export function PlaceholderPage({ pageName }: { pageName: string }) {
  return (
    <View style={styles.screen} testID={`placeholder-${pageName}`}>
      <AppText style={styles.title} accessibilityRole="header">
        {pageName}
      </AppText>
    </View>
  );
}

/** A page component named after the page it stands for. */
export function placeholderPage(pageName: string): ComponentType {
  const Page = () => <PlaceholderPage pageName={pageName} />;
  Page.displayName = pageName;
  return Page;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#333333' },
});

// Browser: an iframe. An HTML text goes in as srcdoc inside a sandbox that runs no script; links
// that open a new window may do so, outside the sandbox.
import { StyleSheet, View } from 'react-native';

import { htmlDocument, type WebFrameProps, type WebViewPlatform } from './types';

export type { WebFrameProps, WebFrameSource } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebFrame({ source, title, testID }: WebFrameProps) {
  return (
    <View style={styles.area} testID={testID}>
      {'html' in source ? (
        <iframe
          title={title}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          srcDoc={htmlDocument(source.html, source.styleSheet)}
          style={frameStyle}
        />
      ) : (
        <iframe title={title} src={source.uri} style={frameStyle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
});

// Checked against the interface, so that this form cannot drift from the others.
({ WebFrame }) satisfies WebViewPlatform;

// Phones: react-native-webview. An HTML text is shown with JavaScript switched off, its style sheet
// inside the document (injecting one by script would need JavaScript on).
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { htmlDocument, type WebFrameProps, type WebViewPlatform } from './types';

export type { WebFrameProps, WebFrameSource } from './types';

type UrlEvent = { nativeEvent: { url: string } };

export function WebFrame({ source, title, onLoadStart, onLoadEnd, onShouldStartLoad, onOpenWindow, testID }: WebFrameProps) {
  const reportStart = onLoadStart ? ({ nativeEvent }: UrlEvent) => onLoadStart(nativeEvent.url) : undefined;
  const reportEnd = onLoadEnd ? ({ nativeEvent }: UrlEvent) => onLoadEnd(nativeEvent.url) : undefined;
  const shouldStart = onShouldStartLoad ? ({ url }: { url: string }) => onShouldStartLoad(url) : undefined;
  const openWindow = onOpenWindow ? ({ nativeEvent }: { nativeEvent: { targetUrl: string } }) => onOpenWindow(nativeEvent.targetUrl) : undefined;
  return (
    <View style={styles.area} accessibilityLabel={title} testID={testID}>
      {'html' in source ? (
        <WebView
          style={styles.area}
          source={{ html: htmlDocument(source.html, source.styleSheet) }}
          javaScriptEnabled={false}
          // Android: no wide viewport; iOS follows the document's own viewport.
          scalesPageToFit={false}
          onLoadStart={reportStart}
        />
      ) : (
        <WebView
          style={styles.area}
          source={{ uri: source.uri }}
          onLoadStart={reportStart}
          onLoadEnd={reportEnd}
          onShouldStartLoadWithRequest={shouldStart}
          // A page's request for a window reaches the caller, on Android as on iOS.
          javaScriptCanOpenWindowsAutomatically={onOpenWindow !== undefined}
          setSupportMultipleWindows={onOpenWindow !== undefined}
          onOpenWindow={openWindow}
          allowsInlineMediaPlayback
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
});

// Checked against the interface, so that this form cannot drift from the others.
({ WebFrame }) satisfies WebViewPlatform;

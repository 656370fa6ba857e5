// Browser: an iframe. An HTML text goes in as srcdoc inside a sandbox that runs no script; links
// that open a new window may do so, outside the sandbox. A page at an address runs in a sandbox
// that may not navigate the app itself away. A page of the app's own origin never gets both its
// scripts and its origin: together they would let it lift its own sandbox and reach the app.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameLocationOf, htmlDocument, type WebFrameProps, type WebViewPlatform } from './types';

export type { WebFrameProps, WebFrameSource } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
/** For a page of the app's own origin: readable by the app, but without scripts. */
const OWN_ORIGIN_SANDBOX = 'allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of the page at an address, by its origin. An address without an origin of its own
 * (about:blank takes the app's) counts as the app's.
 */
export function sandboxFor(address: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(address, appOrigin).origin;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
  return origin === appOrigin || origin === 'null' ? OWN_ORIGIN_SANDBOX : PAGE_SANDBOX;
}

/** The address of the frame's page when it is of the app's origin; null for another origin. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** Addresses that pages of trusted origins in this frame tell about themselves. */
function useToldAddresses(frame: React.RefObject<HTMLIFrameElement | null>, trustedOrigins: readonly string[], onAddress?: (url: string) => void) {
  const latest = useRef(onAddress);
  useEffect(() => {
    latest.current = onAddress;
  });
  const origins = trustedOrigins.join(' ');
  useEffect(() => {
    if (origins === '') return;
    const trusted = new Set(origins.split(' '));
    const onMessage = (event: MessageEvent) => {
      // Only this frame's page, and only from an origin the caller trusts.
      if (event.source !== frame.current?.contentWindow || !trusted.has(event.origin)) return;
      const href = frameLocationOf(event.data);
      if (href !== null) latest.current?.(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, origins]);
}

const noOrigins: readonly string[] = [];

export function WebFrame({ source, title, onLoadEnd, trustedOrigins = noOrigins, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useToldAddresses(frame, trustedOrigins, onLoadEnd);
  const onLoad = () => {
    const href = readableAddress(frame.current);
    if (href !== null) onLoadEnd?.(href);
  };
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
        <iframe ref={frame} title={title} src={source.uri} sandbox={sandboxFor(source.uri, window.location.origin)} onLoad={onLoad} style={frameStyle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
});

// Checked against the interface, so that this form cannot drift from the others.
({ WebFrame }) satisfies WebViewPlatform;

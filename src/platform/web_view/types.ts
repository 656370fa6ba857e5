import type { ReactNode } from 'react';

/**
 * What the frame shows: an HTML text from the back-end, whose scripts never run, with a style sheet
 * of the app's own; or the page at an address.
 */
export type WebFrameSource = { html: string; styleSheet?: string } | { uri: string };

export interface WebFrameProps {
  source: WebFrameSource;
  /** The frame's name for assistive technologies, in the user's language. */
  title: string;
  /** A page starts loading, with its address (phones; the browser does not report it). */
  onLoadStart?: (url: string) => void;
  /**
   * A page has loaded, with its address. Phones report every page. A browser frame can read the
   * address of a page of the app's own origin only; a page of another origin is known when it
   * tells its address itself (a `FrameLocationMessage`) and its origin is in `trustedOrigins`.
   */
  onLoadEnd?: (url: string) => void;
  /** Origins whose pages may tell the frame their address (browser). */
  trustedOrigins?: readonly string[];
  /** Every navigation of a page at an address, before it happens; false cancels it (phones). */
  onShouldStartLoad?: (url: string) => boolean;
  /** A page asks for a new window at that address (phones; the browser opens one itself). */
  onOpenWindow?: (url: string) => void;
  testID?: string;
}

/** What a page in a browser frame posts to tell the app where it is. */
export interface FrameLocationMessage {
  type: 'web-frame-location';
  href: string;
}

/** The address a message tells, when it is a frame-location message. */
export function frameLocationOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as Partial<FrameLocationMessage>;
  return type === 'web-frame-location' && typeof href === 'string' ? href : null;
}

/** A web page inside a screen: what every form of this module gives. */
export interface WebViewPlatform {
  WebFrame: (props: WebFrameProps) => ReactNode;
}

// Scripts are switched off in the frame itself; the policy also covers inline handlers and plug-ins.
const NO_SCRIPT_POLICY = "script-src 'none'; object-src 'none'; base-uri 'none'";

/** The HTML text as a document that carries the style sheet and forbids scripts. */
export function htmlDocument(html: string, styleSheet = ''): string {
  // The style sheet is the app's own; a closing tag in it would end the style element early.
  const style = styleSheet.replace(/<\/style/gi, '<\\/style');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${NO_SCRIPT_POLICY}">` +
    `<style>${style}</style></head><body>${html}</body></html>`
  );
}

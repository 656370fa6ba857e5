// Tests: the frame shows nothing; what it was given is kept for the test to read, and a test may
// have its page ask for a new window.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebFrameProps, WebFrameSource, WebViewPlatform } from './types';

export type { WebFrameProps, WebFrameSource } from './types';

const shown: WebFrameSource[] = [];
let windowRequest: ((url: string) => void) | undefined;

/** The sources given to frames so far, in order. */
export function shownWebFrames(): readonly WebFrameSource[] {
  return shown;
}

export function resetWebFrames(): void {
  shown.length = 0;
  windowRequest = undefined;
}

/** The page of the last frame drawn that takes new windows asks for one at that address. */
export function requestWindowFromFrame(url: string): void {
  if (!windowRequest) throw new Error('no frame takes new windows');
  windowRequest(url);
}

export function WebFrame({ source, title, onOpenWindow, testID }: WebFrameProps) {
  useEffect(() => {
    shown.push(source);
  }, [source]);
  useEffect(() => {
    if (onOpenWindow) windowRequest = onOpenWindow;
  }, [onOpenWindow]);
  return <View accessibilityLabel={title} testID={testID} />;
}

// Checked against the interface, so that this form cannot drift from the others.
({ WebFrame }) satisfies WebViewPlatform;

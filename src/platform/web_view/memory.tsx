// Tests: the frame shows nothing; what it was given is kept for the test to read.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebFrameProps, WebFrameSource, WebViewPlatform } from './types';

export type { WebFrameProps, WebFrameSource } from './types';

const shown: WebFrameSource[] = [];

/** The sources given to frames so far, in order. */
export function shownWebFrames(): readonly WebFrameSource[] {
  return shown;
}

export function resetWebFrames(): void {
  shown.length = 0;
}

export function WebFrame({ source, title, testID }: WebFrameProps) {
  useEffect(() => {
    shown.push(source);
  }, [source]);
  return <View accessibilityLabel={title} testID={testID} />;
}

// Checked against the interface, so that this form cannot drift from the others.
({ WebFrame }) satisfies WebViewPlatform;

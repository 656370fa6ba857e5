// A part of the screen that is drawn but out of use (a neighbour page of a pager): while `inert`,
// the browser leaves it out of the Tab order and of what screen readers read, and the keyboard
// cannot reach into it (so it never scrolls it into view).
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertWhenProps } from './inertWhenProps';

export function InertWhen({ inert, style, testID, children }: InertWhenProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // In the browser a view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [inert]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}

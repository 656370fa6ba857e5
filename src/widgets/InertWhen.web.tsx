// A part of the screen that is drawn but out of use (a neighbour page of a pager): while `inert`,
// the browser leaves it out of the Tab order and of what screen readers read, and the keyboard
// cannot reach into it (so it never scrolls it into view).
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function InertWhen({ inert, style, children }: { inert: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // In the browser a view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [inert]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

// The top heading of a page. While the page is in front its title is the page's title (the
// browser shows it as the document's title); each time the page comes in front, the focus moves
// to the heading, so that a screen reader tells where the user now is.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import type { Text } from 'react-native';

import { focusPageHeading } from './headingFocus';

export function usePageHeading(title: string): RefObject<Text | null> {
  const navigation = useContext(NavigationContext);
  const heading = useRef<Text>(null);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
  useEffect(() => {
    if (!navigation) return undefined;
    const arrive = () => focusPageHeading(heading.current);
    // A heading drawn once its page is already in front (after a loading) takes the focus then.
    if (navigation.isFocused()) arrive();
    return navigation.addListener('focus', arrive);
  }, [navigation]);
  return heading;
}

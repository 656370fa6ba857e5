/*
 * Checks the shrink factor on its own, then the transform the component builds from two measured
 * sizes, the room's and the text's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '../testing/hostParent';
import { ScaleDownText, scaleDownFactor } from './ScaleDownText';

describe('ScaleDownText', () => {
  // The room is 300 by 50, and the tighter side decides: 300 / 600 and 50 / 100 both give 0.5.
  it.each([
    ['fits', { width: 100, height: 20 }, 1],
    ['is too wide', { width: 600, height: 20 }, 0.5],
    ['is too tall', { width: 100, height: 100 }, 0.5],
    ['is not measured yet', null, 1],
  ])('shrinks a text that %s by %p, never enlarging it', (_case, natural, factor) => {
    expect(scaleDownFactor(natural, { width: 300, height: 50 })).toBe(factor);
  });

  it('draws a long title at its natural size shrunk to the width of its room', async () => {
    await render(
      <ScaleDownText style={{ fontSize: 20 }} numberOfLines={2} testID="title">
        Un titre de page vraiment très long
      </ScaleDownText>,
    );
    const title = screen.getByTestId('title');
    // Both layouts are fired by hand, as the factor stays 1 until each size is known. Here 300 /
    // 600 gives 0.5, and the shift is 600 × 0.5 / 2 = 150 to the left.
    await fireEvent(hostParent(title)!, 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
    await fireEvent(title, 'layout', { nativeEvent: { layout: { width: 600, height: 24 } } });

    const style = StyleSheet.flatten(screen.getByTestId('title').props.style);
    expect(style.fontSize).toBe(20);
    // Drawn at half size with its left edge kept at the start of the room.
    expect(style.transform).toEqual([{ translateX: -150 }, { scale: 0.5 }]);
  });
});

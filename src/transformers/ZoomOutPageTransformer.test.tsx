/*
 * Checks the numbers of the zoom-out effect first, then the element drawn from them, both on a
 * page 360 x 600.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hostParent } from '../testing/hostParent';
import { ZoomOutPageTransformer, zoomOutTransform } from './ZoomOutPageTransformer';

describe('zoomOutTransform', () => {
  // At 0.5 the scale stops at 0.85, leaving margins of 45 in height and 27 in width, so the shift
  // is 22.5 - 27 = -4.5. Position 1 gives the same row because of that floor; at -0.1 the scale is
  // still 0.9.
  it.each([
    // position, scale, shift, opacity on a page 360 x 600
    [0, 1, 0, 1],
    [0.5, 0.85, -4.5, 0.5],
    [-0.1, 0.9, 3, 0.667],
    [1, 0.85, -4.5, 0.5],
    [-1, 0.85, 4.5, 0.5],
  ])('at position %p draws scale %p, shift %p, opacity %p', (position, scale, shift, opacity) => {
    const t = zoomOutTransform({ width: 360, height: 600, position });
    expect(t?.scale).toBeCloseTo(scale, 6);
    expect(t?.translateX).toBeCloseTo(shift, 6);
    expect(t?.opacity).toBeCloseTo(opacity, 3);
  });

  // Out of range the very same element comes back, with no wrapper around it.
  it.each([-1.01, 1.5])('leaves a page out of the range at %p unchanged', async (position) => {
    expect(zoomOutTransform({ width: 360, height: 600, position })).toBeNull();
    const page = <Text>page</Text>;
    expect(ZoomOutPageTransformer.transform(page, { width: 360, height: 600, position })).toBe(page);
  });

  it('wraps a page in view range with the shift applied after the scaling', async () => {
    await render(ZoomOutPageTransformer.transform(<Text>menu of Monday</Text>, { width: 360, height: 600, position: 0.5 }));
    const wrapper = hostParent(screen.getByText('menu of Monday'));
    const style = StyleSheet.flatten(wrapper?.props.style);
    expect(style.opacity).toBeCloseTo(0.5, 6);
    // The order of the list matters: with the scale first, the shift would be shrunk by 0.85 too.
    expect(style.transform).toEqual([{ translateX: expect.closeTo(-4.5, 6) }, { scale: expect.closeTo(0.85, 6) }]);
  });
});

/*
 * Checks that small controls gain enough padding to answer over 44 × 44 while equal negative
 * margins keep the layout unchanged. The first group tests the pure calculation for a known size,
 * the second drives the hook through successive layouts, and the last tests room placed on one
 * side only.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { hitAreaAround, useHitArea } from './hitArea';

describe('hit area around a small control', () => {
  // For the 35 × 20 mark, 9 points are missing across and 24 down, so each side gets 4.5 and 12.
  // The 50 wide control would come out negative and is held at 0.
  it.each([
    ['an 8 × 8 dot', 8, 8, { x: 18, y: 18 }],
    ['a 24 × 24 arrow', 24, 24, { x: 10, y: 10 }],
    ['a 35 wide, 20 tall mark', 35, 20, { x: 4.5, y: 12 }],
    ['a control already large enough', 50, 44, { x: 0, y: 0 }],
  ])('%s answers over 44 × 44 and keeps its place', (_name, width, height, { x, y }) => {
    const style = hitAreaAround(width, height);
    // The margins are written as negations even for 0, because `toEqual` tells 0 from -0.
    expect(style).toEqual({ paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y });
    expect(width + 2 * x).toBeGreaterThanOrEqual(44);
    expect(height + 2 * y).toBeGreaterThanOrEqual(44);
  });
});

describe('hit area of a control measured once laid out', () => {
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

  it.each([
    ['a one-line text link', 67, 23, { x: 0, y: 10.5 }],
    ['a short word', 30, 16, { x: 7, y: 14 }],
    ['a link already large enough', 120, 48, { x: 0, y: 0 }],
  ])('%s gets the room of its drawn size, and the room given does not count as drawn', async (_name, width, height, { x, y }) => {
    const { result } = await renderHook(() => useHitArea());
    // Nothing is measured before the first layout, so no room is given yet.
    expect(result.current.style).toEqual({});
    const expected = { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
    await act(() => result.current.onLayout(layout(width, height)));
    expect(result.current.style).toEqual(expected);
    // Laid out again with its room: the same size drawn, the same room.
    await act(() => result.current.onLayout(layout(width + 2 * x, height + 2 * y)));
    // The link now reports 23 + 21 = 44 high; taking off the 21 given leaves 23 again, so its
    // padding does not collapse to 0.
    expect(result.current.style).toEqual(expected);
    // A longer text: the room follows what is drawn.
    await act(() => result.current.onLayout(layout(width + 2 * x + 20, height + 2 * y)));
    // For the short word, the layout is 30 + 14 + 20 = 64 wide; less the 14 of room, 50 is drawn,
    // which needs no more width.
    expect(result.current.style).toEqual(hitAreaAround(width + 20, height));
  });
});

describe('hit area of controls packed close together', () => {
  // One side takes what two would share: 30 lacks 14, so `right` is 14 rather than 7 on each side.
  it.each([
    ['a 30 × 30 star of a row', 30, 30, { right: 14, bottom: 14 }],
    ['a 42 × 23 word of a wrapped line', 42, 23, { right: 2, bottom: 21 }],
  ])('%s takes all its room after it, or before it, and keeps its place', (_name, width, height, { right, bottom }) => {
    expect(hitAreaAround(width, height, 'after')).toEqual({ paddingRight: right, paddingBottom: bottom, marginRight: -right, marginBottom: -bottom });
    expect(hitAreaAround(width, height, 'before')).toEqual({ paddingLeft: right, paddingTop: bottom, marginLeft: -right, marginTop: -bottom });
  });
});

import { hitAreaAround } from './hitArea';

describe('hit area around a small control', () => {
  it.each([
    ['an 8 × 8 dot', 8, 8, { x: 18, y: 18 }],
    ['a 24 × 24 arrow', 24, 24, { x: 10, y: 10 }],
    ['a 35 wide, 20 tall mark', 35, 20, { x: 4.5, y: 12 }],
    ['a control already large enough', 50, 44, { x: 0, y: 0 }],
  ])('%s answers over 44 × 44 and keeps its place', (_name, width, height, { x, y }) => {
    const style = hitAreaAround(width, height);
    expect(style).toEqual({ paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y });
    expect(width + 2 * x).toBeGreaterThanOrEqual(44);
    expect(height + 2 * y).toBeGreaterThanOrEqual(44);
  });
});

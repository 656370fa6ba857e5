/*
 * Renders the band once per position and reads the flattened style of the text's host parent,
 * since alignment and colour sit on the band, not the text. The scale function is checked
 * directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TilePosition } from '../constantes/TilePosition';
import { hostParent } from '../testing/hostParent';
import { TitleSeparator, titleSeparatorTextScale } from './TitleSeparator';

describe('TitleSeparator', () => {
  it.each([
    [TilePosition.left, 'flex-start'],
    [TilePosition.center, 'center'],
    [TilePosition.right, 'flex-end'],
  ])('places a %s title at %s of the band', async (position, alignItems) => {
    await render(<TitleSeparator text="Entrées" position={position} />);
    const band = hostParent(screen.getByTestId('title-separator-text'));
    expect(StyleSheet.flatten(band?.props.style)).toMatchObject({ alignItems, backgroundColor: 'rgba(149, 149, 57, 1)' });
  });

  // The comparison is strict, so 320 is the last width with the larger scale; 321 pins the other
  // side.
  it.each([
    [320, 1.4],
    [321, 1.1],
  ])('on a screen %p wide scales the title by %p', (width, scale) => {
    expect(titleSeparatorTextScale(width)).toBe(scale);
  });
});

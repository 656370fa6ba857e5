/*
 * Checks the width bands on their own, then the theme built from them. The band rows call the
 * picker directly, so they see unscaled design units. The theme rows go through a fake screen and
 * see the sizes after conversion, along with the styles derived from them.
 */
import { createCustomTheme } from './CustomTheme';
import { themeBaseSizesForWidth } from './themeBands';

describe('theme width bands', () => {
  // The rows sit on both sides of each limit: 768, 375 and 320 belong to the band below, since the
  // picker compares with a strict "greater than".
  it.each([
    // width, text, title, courses label, scale factor
    [1024, 14, 18, 15, 1.0],
    [769, 14, 18, 15, 1.0],
    [768, 18, 25, 15, 1.0],
    [411.4, 18, 25, 15, 1.0],
    [376, 18, 25, 15, 1.0],
    [375, 20, 22, 15, 1.0],
    [360, 20, 22, 15, 1.0],
    [321, 20, 22, 15, 1.0],
    [320, 16, 18, 10, 1.2],
    [280, 16, 18, 10, 1.2],
  ])('width %p gives text %p, title %p, course labels %p, scale %p', (width, text, title, label, scale) => {
    expect(themeBaseSizesForWidth(width)).toEqual({
      charSizeForText: text,
      charSizeForTitle: title,
      charSizeForCoursesLabel: label,
      scaleFactor: scale,
    });
  });
});

describe('CustomTheme', () => {
  // Each call builds a new theme, so values kept by one test cannot reach another.
  const themeOnScreen = (width: number, height: number) => createCustomTheme(() => ({ width, height }));


  // On these rows a base grows by width / 360: at 411.4 the text base 18 gives 20.57, and
  // restoName is the title size times 1.05.
  it.each([
    // width, text size, title size, restoName size
    [360, 20, 22, 23.1],
    [411.4, 20.57, 28.57, 30.0],
    [800, 31.11, 40, 42],
  ])('converts the bases to screen units on a screen %p wide', (width, text, title, restoName) => {
    const theme = themeOnScreen(width, 690);
    expect(theme.charSizeForText).toBeCloseTo(text, 2);
    expect(theme.charSizeForTitle).toBeCloseTo(title, 2);
    expect(theme.restoName.fontSize).toBeCloseTo(restoName, 2);
  });

  // The double height moves only iconSize, from 30 to 60; restoInfo is 20 × 0.7 and pinkSubText 15
  // × 0.8.
  it('derives the styles from the sizes in the Raleway family, whatever is read first', () => {
    const theme = themeOnScreen(360, 1380);
    expect(theme.restoName.fontSize).toBeCloseTo(23.1, 5);
    expect(theme.charSizeForTitle).toBe(22);
    expect(theme.restoInfo).toMatchObject({ fontSize: 14, fontFamily: 'Raleway-Bold', color: 'rgba(255, 255, 255, 1)' });
    expect(theme.pinkSubText).toMatchObject({ fontSize: 12, color: 'rgba(252, 110, 131, 1)' });
    expect(theme.subTextBlackUnderlined).toMatchObject({ fontFamily: 'Raleway', textDecorationLine: 'underline' });
    expect(theme.subTextWhiteBold.fontFamily).toBe('Raleway-Medium');
    expect(theme.iconSize).toBe(60);
    expect(theme.disabledColor).toBe('rgba(0, 0, 0, 0.502)');
  });

  // The same screen object is changed in place, so a second reading of it would show up as a
  // different size.
  it('keeps the values of the first read when the screen size changes later', () => {
    const screen = { width: 360, height: 690 };
    const theme = createCustomTheme(() => screen);
    expect(theme.charSizeForText).toBe(20);
    screen.width = 800;
    expect(theme.charSizeForText).toBe(20);
    expect(theme.scaleFactor).toBe(1);
  });
});

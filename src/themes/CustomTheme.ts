/*
 * Builds the app's text styles and sizes from one reading of the screen. The width picks a band of
 * base sizes, these are scaled to the screen, and the styles are made from the scaled sizes. Each
 * step is wrapped in a function that runs on demand, so reading one style pulls in just the steps
 * it depends on. Creating a theme therefore reads no screen, which lets the shared instance be
 * built at import time, before the layout is known.
 */
import type { TextStyle } from 'react-native';

import { scaleHeight, scaleText, screenSize, type ScreenSize } from '../utils/scaling';
import { AppColors } from './AppColors';
import { argb } from './argb';
import { RalewayFamily } from './fonts';
import { themeBaseSizesForWidth } from './themeBands';

type Weight = 400 | 500 | 700 | undefined;

/**
 * A weight of 400 and no weight at all both end in the regular face.
 */
function fontFamilyFor(weight: Weight): string {
  if (weight === 700) return RalewayFamily.bold;
  if (weight === 500) return RalewayFamily.medium;
  return RalewayFamily.regular;
}

/**
 * The weight shows only through the family name; no fontWeight is set, so a new weight needs its
 * own face here. The underline key is left out entirely when not asked for.
 */
function style(color: number, fontSize: number, weight?: Weight, underline = false): TextStyle {
  return {
    fontFamily: fontFamilyFor(weight),
    color: argb(color),
    fontSize,
    ...(underline ? { textDecorationLine: 'underline' as const } : {}),
  };
}

/** Computes a value on its first read and keeps it: the app runs in portrait, the width never changes. */
function once<T>(compute: () => T): () => T {
  // A separate flag marks the value as computed, so even an undefined result would be kept. It is
  // set after the computation: one that throws is tried again on the next read.
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}

const { white, black } = AppColors;

/** The theme read from a screen; each value is computed on its first read and then kept. */
export function createCustomTheme(readScreen: () => ScreenSize = screenSize) {
  // Every size below shares this one reading, so sizes first read at different moments still fit
  // the same screen.
  const screen = once(readScreen);
  const baseSizes = once(() => themeBaseSizesForWidth(screen().width));
  // Text on a 411.4 wide screen: the band gives 18, scaled to 20.57. Styles take this scaled size,
  // so their own factors (0.7, 0.8, 1.05) apply after the scaling.
  const textSize = once(() => scaleText(baseSizes().charSizeForText, screen()));
  const titleSize = once(() => scaleText(baseSizes().charSizeForTitle, screen()));
  const coursesLabelSize = once(() => scaleText(baseSizes().charSizeForCoursesLabel, screen()));
  // Sized by the screen's height and not by a width band: 30 becomes 60 on a screen 1380 high.
  const iconSize = once(() => scaleHeight(30, screen()));

  // Each style is kept as one object, so repeated reads give the same reference and callers share
  // it; changing it in place would change it for all of them.
  const styles = {
    subTextWhite: once(() => style(white, textSize())),
    tileSeparator: once(() => style(white, textSize())),
    subTextWhiteBold: once(() => style(white, textSize(), 500)),
    subTextBlack: once(() => style(black, textSize())),
    subTextBlackBold: once(() => style(black, textSize(), 500)),
    subTextBlackUnderlined: once(() => style(black, textSize(), undefined, true)),
    subTextAllergen: once(() => style(AppColors.failureRed, textSize())),
    classicCustomTile: once(() => style(black, textSize(), 400)),
    menuPrice: once(() => style(AppColors.lightGrey, textSize())),
    restoInfo: once(() => style(white, textSize() * 0.7, 700)),
    mainTextBlack: once(() => style(black, titleSize(), 700)),
    mainTextWhite: once(() => style(white, titleSize())),
    mainPageTittle: once(() => style(white, titleSize(), 700)),
    pageTittle: once(() => style(white, titleSize(), 700)),
    restoName: once(() => style(white, titleSize() * 1.05, 700)),
    pinkSubText: once(() => style(AppColors.pink, coursesLabelSize() * 0.8, 700)),
    blackTextBold: once(() => style(black, coursesLabelSize(), 700)),
    ingredientTextList: once(() => style(black, coursesLabelSize())),
  };

  return {
    fontFamily: RalewayFamily.regular,
    disabledColor: argb(0x80000000),
    // These are getters so that the work waits for the first read. Spreading or destructuring the
    // theme reads the values at once and fixes them to the screen of that moment.
    get charSizeForText(): number { return textSize(); },
    get charSizeForTitle(): number { return titleSize(); },
    get charSizeForCoursesLabel(): number { return coursesLabelSize(); },
    // Passed on from the band, 1.2 up to a width of 320 and 1 above; the sizes in this theme are
    // not multiplied by it.
    get scaleFactor(): number { return baseSizes().scaleFactor; },
    get iconSize(): number { return iconSize(); },

    get subTextWhite(): TextStyle { return styles.subTextWhite(); },
    get tileSeparator(): TextStyle { return styles.tileSeparator(); },
    get subTextWhiteBold(): TextStyle { return styles.subTextWhiteBold(); },
    get subTextBlack(): TextStyle { return styles.subTextBlack(); },
    get subTextBlackBold(): TextStyle { return styles.subTextBlackBold(); },
    get subTextBlackUnderlined(): TextStyle { return styles.subTextBlackUnderlined(); },
    get subTextAllergen(): TextStyle { return styles.subTextAllergen(); },
    get classicCustomTile(): TextStyle { return styles.classicCustomTile(); },
    get menuPrice(): TextStyle { return styles.menuPrice(); },
    get restoInfo(): TextStyle { return styles.restoInfo(); },
    get mainTextBlack(): TextStyle { return styles.mainTextBlack(); },
    get mainTextWhite(): TextStyle { return styles.mainTextWhite(); },
    get mainPageTittle(): TextStyle { return styles.mainPageTittle(); },
    get pageTittle(): TextStyle { return styles.pageTittle(); },
    get restoName(): TextStyle { return styles.restoName(); },
    get pinkSubText(): TextStyle { return styles.pinkSubText(); },
    get blackTextBold(): TextStyle { return styles.blackTextBold(); },
    get ingredientTextList(): TextStyle { return styles.ingredientTextList(); },
  };
}

/** The app's text styles and screen-dependent sizes. Read only once the root has laid out the screen. */
export const CustomTheme = createCustomTheme();

import type { TextStyle } from 'react-native';

import { scaleHeight, scaleText, screenSize } from '../utils/scaling';
import { AppColors } from './AppColors';
import { argb } from './argb';
import { RalewayFamily } from './fonts';
import { themeBaseSizesForWidth } from './themeBands';

type Weight = 400 | 500 | 700 | undefined;

function fontFamilyFor(weight: Weight): string {
  if (weight === 700) return RalewayFamily.bold;
  if (weight === 500) return RalewayFamily.medium;
  return RalewayFamily.regular;
}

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

const baseSizes = once(() => themeBaseSizesForWidth(screenSize().width));
const textSize = once(() => scaleText(baseSizes().charSizeForText));
const titleSize = once(() => scaleText(baseSizes().charSizeForTitle));
const coursesLabelSize = once(() => scaleText(baseSizes().charSizeForCoursesLabel));

const { white, black } = AppColors;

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

const iconSize = once(() => scaleHeight(30));

/** The app's text styles and screen-dependent sizes, computed from the screen on first read. */
export class CustomTheme {
  static readonly fontFamily = RalewayFamily.regular;
  static readonly disabledColor = argb(0x80000000);

  static get charSizeForText(): number { return textSize(); }
  static get charSizeForTitle(): number { return titleSize(); }
  static get charSizeForCoursesLabel(): number { return coursesLabelSize(); }
  static get scaleFactor(): number { return baseSizes().scaleFactor; }
  static get iconSize(): number { return iconSize(); }

  static get subTextWhite(): TextStyle { return styles.subTextWhite(); }
  static get tileSeparator(): TextStyle { return styles.tileSeparator(); }
  static get subTextWhiteBold(): TextStyle { return styles.subTextWhiteBold(); }
  static get subTextBlack(): TextStyle { return styles.subTextBlack(); }
  static get subTextBlackBold(): TextStyle { return styles.subTextBlackBold(); }
  static get subTextBlackUnderlined(): TextStyle { return styles.subTextBlackUnderlined(); }
  static get subTextAllergen(): TextStyle { return styles.subTextAllergen(); }
  static get classicCustomTile(): TextStyle { return styles.classicCustomTile(); }
  static get menuPrice(): TextStyle { return styles.menuPrice(); }
  static get restoInfo(): TextStyle { return styles.restoInfo(); }
  static get mainTextBlack(): TextStyle { return styles.mainTextBlack(); }
  static get mainTextWhite(): TextStyle { return styles.mainTextWhite(); }
  static get mainPageTittle(): TextStyle { return styles.mainPageTittle(); }
  static get pageTittle(): TextStyle { return styles.pageTittle(); }
  static get restoName(): TextStyle { return styles.restoName(); }
  static get pinkSubText(): TextStyle { return styles.pinkSubText(); }
  static get blackTextBold(): TextStyle { return styles.blackTextBold(); }
  static get ingredientTextList(): TextStyle { return styles.ingredientTextList(); }
}

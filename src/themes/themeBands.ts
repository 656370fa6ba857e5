/** Base sizes in design units, picked by the screen width. The bands are deliberately not monotonic. */
export interface ThemeBaseSizes {
  charSizeForText: number;
  charSizeForTitle: number;
  charSizeForCoursesLabel: number;
  scaleFactor: number;
}

export function themeBaseSizesForWidth(width: number): ThemeBaseSizes {
  if (width > 768) {
    return { charSizeForText: 14, charSizeForTitle: 18, charSizeForCoursesLabel: 15, scaleFactor: 1.0 };
  }
  if (width > 375) {
    return { charSizeForText: 18, charSizeForTitle: 25, charSizeForCoursesLabel: 15, scaleFactor: 1.0 };
  }
  if (width > 320) {
    return { charSizeForText: 20, charSizeForTitle: 22, charSizeForCoursesLabel: 15, scaleFactor: 1.0 };
  }
  return { charSizeForText: 16, charSizeForTitle: 18, charSizeForCoursesLabel: 10, scaleFactor: 1.2 };
}

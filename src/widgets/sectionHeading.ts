// Titles inside a page are headings under the page's own title (level 1): level 2 for a section,
// level 3 for a part of a section. Phones know no levels; browsers draw them as h2 and h3.
import { Platform } from 'react-native';

export function sectionHeading(level: 2 | 3 = 2): { accessibilityRole: 'header' } {
  const levelProps = Platform.OS === 'web' ? ({ 'aria-level': level } as object) : {};
  return { accessibilityRole: 'header', ...levelProps };
}

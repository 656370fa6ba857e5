import type { ReactElement } from 'react';
import { View } from 'react-native';

/** One page of a swiping pager: its size and where it sits, 0 in view, -1 a page left, 1 a page right. */
export interface PageTransformInfo {
  width: number;
  height: number;
  position: number;
}

export interface PageTransform {
  scale: number;
  translateX: number;
  opacity: number;
}

const MIN_SCALE = 0.85;
const MIN_OPACITY = 0.5;

/** Neighbouring pages shrink towards 85 % and fade to half as they move out of view. */
export function zoomOutTransform({ width, height, position }: PageTransformInfo): PageTransform | null {
  if (position < -1 || position > 1) return null;
  const scale = Math.max(MIN_SCALE, 1 - Math.abs(position));
  const vertMargin = (height * (1 - scale)) / 2;
  const horzMargin = (width * (1 - scale)) / 2;
  const translateX = position < 0 ? horzMargin - vertMargin / 2 : vertMargin / 2 - horzMargin;
  const opacity = MIN_OPACITY + ((scale - MIN_SCALE) / (1 - MIN_SCALE)) * (1 - MIN_OPACITY);
  return { scale, translateX, opacity };
}

export const ZoomOutPageTransformer = {
  /** The page drawn scaled about its centre, then shifted sideways, and faded. */
  transform(page: ReactElement, info: PageTransformInfo): ReactElement {
    const t = zoomOutTransform(info);
    if (!t) return page;
    return (
      // The shift is listed first so it applies after the scaling, in screen pixels.
      <View style={{ flex: 1, opacity: t.opacity, transform: [{ translateX: t.translateX }, { scale: t.scale }] }}>
        {page}
      </View>
    );
  },
};

import { Dimensions } from 'react-native';

/** The screens are drawn for this logical size; every length is scaled from it. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

export interface ScreenSize {
  width: number;
  height: number;
}

export function screenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Width units: x × screen width / 360. */
export function scaleWidth(x: number, screen: ScreenSize = screenSize()): number {
  return (x * screen.width) / DESIGN_WIDTH;
}

/** Height units: x × screen height / 690. */
export function scaleHeight(x: number, screen: ScreenSize = screenSize()): number {
  return (x * screen.height) / DESIGN_HEIGHT;
}

/** Text units follow the width only, so that texts keep their proportions on tall screens. */
export function scaleText(x: number, screen: ScreenSize = screenSize()): number {
  return scaleWidth(x, screen);
}

/** The screen orientation: what every form of this module gives. */
export interface OrientationPlatform {
  allowPortraitOnly: () => Promise<void>;
}

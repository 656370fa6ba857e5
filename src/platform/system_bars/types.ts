/** The system bars: what every form of this module gives. */
export interface SystemBarsPlatform {
  /** Hides the status bar and keeps the navigation bar. */
  showBottomBarOnly: () => Promise<void>;
  /** The status bar is transparent (the app draws under it); its icons follow the theme. */
  setTransparentStatusBarStyle: () => Promise<void>;
  showBothBars: () => Promise<void>;
}

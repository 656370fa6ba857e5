/** The browser's history, where there is one: what every form of this module gives. */
export interface BrowserHistoryPlatform {
  /** Whether pages get addresses in a browser history (the web build only). */
  hasBrowserHistory: boolean;
  /**
   * Makes the browser's Back on the app's first page stay in the app instead of leaving it for
   * the blank page below. Called once, before the navigation starts listening to the history.
   */
  keepBackInsideApp: () => void;
  /**
   * Called just before the app replaces its pages for good (a logout, an order sent): the
   * browser's Back no longer reaches the pages before, nor its Forward the pages left after.
   */
  forgetEarlierPages: () => void;
  /**
   * Called just before the app replaces its top page for good (a summary by the payment page of
   * its order): the browser's Forward no longer brings back the pages left before.
   */
  forgetLaterPages: () => void;
}

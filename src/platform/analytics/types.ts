/** Analytics: what every form of this module gives. */
export interface AnalyticsPlatform {
  reportScreenView: (screenName: string) => Promise<void>;
}

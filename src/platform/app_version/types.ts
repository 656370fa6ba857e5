export interface AppVersion {
  version: string;
  buildNumber: string;
}

/** The application's own version: what every form of this module gives. */
export interface AppVersionPlatform {
  appVersion: () => AppVersion;
}

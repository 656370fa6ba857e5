/** The default Firebase app: what every form of this module gives. */
export interface FirebaseAppPlatform {
  /** Fails when the platform has no usable Firebase configuration. */
  initializeFirebaseApp: () => Promise<void>;
}

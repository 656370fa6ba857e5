/** The application icon's badge: what every form of this module gives. */
export interface BadgePlatform {
  isBadgeSupported: () => Promise<boolean>;
  setBadgeCount: (count: number) => Promise<void>;
  removeBadge: () => Promise<void>;
}

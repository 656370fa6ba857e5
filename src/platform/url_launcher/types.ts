/** Opening an address outside the app: what every form of this module gives. */
export interface UrlLauncherPlatform {
  /** Whether the platform has something to open the address with. */
  canLaunchUrl: (url: string) => Promise<boolean>;
  /** Opens the address in the platform's default way (browser, mail, telephone). */
  launchUrl: (url: string) => Promise<void>;
}

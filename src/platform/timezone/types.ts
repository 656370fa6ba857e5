/** The time-zone database: what every form of this module gives. */
export interface TimeZonePlatform {
  loadTimeZones: () => void;
}

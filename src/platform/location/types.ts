/** The permission states the map tab tells apart. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device location service: what every form of this module gives. */
export interface LocationPlatform {
  isLocationServiceEnabled: () => Promise<boolean>;
  checkPermission: () => Promise<LocationPermission>;
  requestPermission: () => Promise<LocationPermission>;
  getCurrentPosition: () => Promise<DevicePosition>;
  /** The app's own page of the system settings, where there is one. */
  openAppSettings: () => Promise<void>;
}

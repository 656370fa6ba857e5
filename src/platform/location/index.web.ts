// Browser: the Geolocation API; a browser that has none reports the service off.
import type { DevicePosition, LocationPermission, LocationPlatform } from './types';

export type { DevicePosition, LocationPermission } from './types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function positionNow(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) return reject(new Error('No geolocation in this browser.'));
    service.getCurrentPosition(resolve, reject, { enableHighAccuracy: true });
  });
}

export async function isLocationServiceEnabled(): Promise<boolean> {
  return geolocation() !== null;
}

// A page cannot ask again once the user said no: that refusal is final. Not yet asked reads as
// denied, so that the map tab asks.
export async function checkPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'whileInUse';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** Browsers ask when a position is first requested. */
export async function requestPermission(): Promise<LocationPermission> {
  try {
    await positionNow();
    return 'whileInUse';
  } catch {
    return 'denied';
  }
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await positionNow();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** A page has no way to open the browser's site settings. */
export async function openAppSettings(): Promise<void> {}

// Checked against the interface, so that this form cannot drift from the others.
({ isLocationServiceEnabled, checkPermission, requestPermission, getCurrentPosition, openAppSettings }) satisfies LocationPlatform;

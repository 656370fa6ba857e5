// Phones: the device location service through expo-location.
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DevicePosition, LocationPermission, LocationPlatform } from './types';

export type { DevicePosition, LocationPermission } from './types';

// A permission never asked reads as denied, so that the map tab asks for it.
function toPermission(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return answer.ios?.scope === 'always' ? 'always' : 'whileInUse';
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'deniedForever';
  return 'denied';
}

export function isLocationServiceEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

export async function checkPermission(): Promise<LocationPermission> {
  return toPermission(await Location.getForegroundPermissionsAsync());
}

export async function requestPermission(): Promise<LocationPermission> {
  return toPermission(await Location.requestForegroundPermissionsAsync());
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The app's own page of the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

// Checked against the interface, so that this form cannot drift from the others.
({ isLocationServiceEnabled, checkPermission, requestPermission, getCurrentPosition, openAppSettings }) satisfies LocationPlatform;

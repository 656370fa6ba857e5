// Phones: the application icon's badge through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { BadgePlatform } from './types';

/** iOS always has icon badges; on Android it depends on the launcher, which answers when set. */
export async function isBadgeSupported(): Promise<boolean> {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(Math.max(0, Math.trunc(count)));
}

export async function removeBadge(): Promise<void> {
  await Notifications.setBadgeCountAsync(0);
}

// Checked against the interface, so that this form cannot drift from the others.
({ isBadgeSupported, setBadgeCount, removeBadge }) satisfies BadgePlatform;

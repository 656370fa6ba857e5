// Phones: the system decides which application opens the address.
import { Linking } from 'react-native';

import type { UrlLauncherPlatform } from './types';

export function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function launchUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

// Checked against the interface, so that this form cannot drift from the others.
({ canLaunchUrl, launchUrl }) satisfies UrlLauncherPlatform;

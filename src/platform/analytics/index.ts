// Phones: screen views go to Firebase Analytics.
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsPlatform } from './types';

export async function reportScreenView(screenName: string): Promise<void> {
  await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
}

// Checked against the interface, so that this form cannot drift from the others.
({ reportScreenView }) satisfies AnalyticsPlatform;

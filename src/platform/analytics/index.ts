// Phones: screen views go to Firebase Analytics.
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

export async function reportScreenView(screenName: string): Promise<void> {
  await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
}

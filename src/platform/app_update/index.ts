// Phones: Android reads the update feed of the configuration, iOS asks the store's lookup.
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { dotenv } from '../../config/DotEnv';
import { newerAppcastOffer, newerStoreLookupOffer, parseAppcast } from './appcast';
import type { AppUpdatePlatform, UpdateOffer } from './types';
import { logger } from '../../utils/logger';

export type { UpdateOffer } from './types';

async function fetchText(url: string): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 30_000);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return response.ok ? await response.text() : null;
  } finally {
    clearTimeout(timer);
  }
}

/** A newer release to install, or null (none, or the check could not be made). */
export async function checkForUpdate(): Promise<UpdateOffer | null> {
  const installed = Application.nativeApplicationVersion;
  if (!installed) return null;
  try {
    if (Platform.OS === 'android') {
      const feedUrl = dotenv.env.APP_CAST_URL;
      if (!feedUrl) return null;
      const feed = await fetchText(feedUrl);
      return feed === null ? null : newerAppcastOffer(parseAppcast(feed), 'android', installed);
    }
    if (Platform.OS === 'ios') {
      const bundleId = Application.applicationId;
      if (!bundleId) return null;
      const answer = await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
      return answer === null ? null : newerStoreLookupOffer(JSON.parse(answer), installed);
    }
  } catch (error) {
    // No answer means no update to force.
    logger.debug('update check failed', error);
  }
  return null;
}

export async function openStore(offer: UpdateOffer): Promise<void> {
  await Linking.openURL(offer.storeUrl);
}

// Checked against the interface, so that this form cannot drift from the others.
({ checkForUpdate, openStore }) satisfies AppUpdatePlatform;

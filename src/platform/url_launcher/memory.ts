// Tests: every address opens, except those the test refuses; opened addresses are kept.
import type { UrlLauncherPlatform } from './types';

const refused = new Set<string>();
const launched: string[] = [];

export function refuseUrl(url: string): void {
  refused.add(url);
}

export function launchedUrls(): readonly string[] {
  return launched;
}

export function resetUrlLauncher(): void {
  refused.clear();
  launched.length = 0;
}

export async function canLaunchUrl(url: string): Promise<boolean> {
  return !refused.has(url);
}

export async function launchUrl(url: string): Promise<void> {
  launched.push(url);
}

// Checked against the interface, so that this form cannot drift from the others.
({ canLaunchUrl, launchUrl }) satisfies UrlLauncherPlatform;

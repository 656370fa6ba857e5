// Browser: web pages open in a new tab, mail and telephone addresses go to the browser's handler.
// Any other address (a relative one, a script) cannot be opened.
import type { UrlLauncherPlatform } from './types';

const PAGE_SCHEMES = new Set(['http:', 'https:']);
const HANDLED_SCHEMES = new Set(['mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export async function canLaunchUrl(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme !== null && (PAGE_SCHEMES.has(scheme) || HANDLED_SCHEMES.has(scheme));
}

export async function launchUrl(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme !== null && PAGE_SCHEMES.has(scheme)) window.open(url, '_blank', 'noopener,noreferrer');
  else if (scheme !== null && HANDLED_SCHEMES.has(scheme)) window.location.assign(url);
  else throw new Error(`Cannot open ${url}`);
}

// Checked against the interface, so that this form cannot drift from the others.
({ canLaunchUrl, launchUrl }) satisfies UrlLauncherPlatform;

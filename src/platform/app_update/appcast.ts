// The update feed (a Sparkle-style RSS "appcast") and version ordering, shared by every platform.

import type { UpdateOffer } from './types';

export interface AppcastItem {
  version: string;
  /** The platform the item is for ("android", "ios"...); null when the item names none. */
  os: string | null;
  url: string | null;
}

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name.replace(':', '\\:')}\\s*=\\s*("([^"]*)"|'([^']*)')`).exec(tag);
  if (!match) return null;
  return decodeEntities(match[2] ?? match[3] ?? '');
}

function element(body: string, name: string): string | null {
  const match = new RegExp(`<${name}(?:\\s[^>]*)?>([\\s\\S]*?)</${name}>`).exec(body);
  return match ? decodeEntities(match[1].trim()) : null;
}

function decodeEntities(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The items of a feed that carry a version; items without one are skipped. */
export function parseAppcast(xml: string): AppcastItem[] {
  const items: AppcastItem[] = [];
  for (const [, body] of xml.matchAll(/<item(?:\s[^>]*)?>([\s\S]*?)<\/item>/g)) {
    const enclosure = /<enclosure\b[^>]*>/.exec(body)?.[0] ?? '';
    const version = attribute(enclosure, 'sparkle:version') ?? element(body, 'sparkle:version');
    if (!version) continue;
    const os = attribute(enclosure, 'sparkle:os') ?? element(body, 'sparkle:os');
    items.push({ version, os: os ? os.toLowerCase() : null, url: attribute(enclosure, 'url') });
  }
  return items;
}

interface ParsedVersion {
  numbers: number[];
  preRelease: string | null;
}

function parseVersion(text: string): ParsedVersion | null {
  // Build metadata ("+42") never changes the order.
  const [core, ...pre] = text.trim().split('+')[0].split('-');
  if (!/^\d+(\.\d+)*$/.test(core)) return null;
  return { numbers: core.split('.').map(Number), preRelease: pre.length ? pre.join('-') : null };
}

/**
 * Orders two versions: negative when `a` is older, positive when newer, 0 when equal or when either
 * cannot be read (an unreadable version never forces an update). Missing parts count as 0, and a
 * pre-release ("2.0.0-beta") comes before its release.
 */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return 0;
  const length = Math.max(left.numbers.length, right.numbers.length);
  for (let i = 0; i < length; i++) {
    const difference = (left.numbers[i] ?? 0) - (right.numbers[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  if (left.preRelease === right.preRelease) return 0;
  if (left.preRelease === null) return 1;
  if (right.preRelease === null) return -1;
  return left.preRelease < right.preRelease ? -1 : 1;
}

/** Only web addresses are opened from a downloaded feed or store answer. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

/**
 * The newest item of the feed for this platform (items naming no platform count for all) when it
 * is newer than the installed version and has an address to open; otherwise null.
 */
export function newerAppcastOffer(items: readonly AppcastItem[], os: string, installedVersion: string): UpdateOffer | null {
  let best: AppcastItem | null = null;
  for (const item of items) {
    if (item.os !== null && item.os !== os) continue;
    if (best === null || compareVersions(item.version, best.version) > 0) best = item;
  }
  if (best === null || !isWebAddress(best.url)) return null;
  if (compareVersions(best.version, installedVersion) <= 0) return null;
  return { version: best.version, storeUrl: best.url };
}

/** The store lookup's answer ({"results": [{"version", "trackViewUrl"}]}) as an offer, when newer. */
export function newerStoreLookupOffer(answer: unknown, installedVersion: string): UpdateOffer | null {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length === 0) return null;
  const { version, trackViewUrl } = results[0] as { version?: unknown; trackViewUrl?: unknown };
  if (typeof version !== 'string' || !isWebAddress(trackViewUrl as string)) return null;
  if (compareVersions(version, installedVersion) <= 0) return null;
  return { version, storeUrl: trackViewUrl as string };
}

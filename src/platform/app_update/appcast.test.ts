/*
 * Checks the path from feed text or a store lookup answer to an update offer, using literal inputs
 * and no network. The sample feed is parsed once by its own tests and again to supply the offer
 * tests, so editing an item can change the expectations in both groups. Version ordering has its
 * own table because both offer functions rely on it to reject releases that are not newer.
 */
import { compareVersions, newerAppcastOffer, newerStoreLookupOffer, parseAppcast } from './appcast';

/**
 * The third item has no version on its enclosure, which forces the fallback to the child element,
 * and its single-quoted address exercises the other quote form.
 */
const feed = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <item>
      <title>Version 1.4.0</title>
      <enclosure url="https://store.example/app?id=1&amp;v=1.4.0" sparkle:version="1.4.0" sparkle:os="android" />
    </item>
    <item>
      <title>Version 2.0.0 for iOS</title>
      <enclosure url="https://store.example/ios" sparkle:version="2.0.0" sparkle:os="ios" />
    </item>
    <item>
      <title>Version 1.10.0</title>
      <sparkle:version>1.10.0</sparkle:version>
      <enclosure url='https://store.example/any' />
    </item>
    <item><title>No version</title><enclosure url="https://store.example/none" /></item>
  </channel>
</rss>`;

describe('parseAppcast', () => {
  it('reads each versioned item with its platform and address, attribute or element form', () => {
    expect(parseAppcast(feed)).toEqual([
      { version: '1.4.0', os: 'android', url: 'https://store.example/app?id=1&v=1.4.0' },
      { version: '2.0.0', os: 'ios', url: 'https://store.example/ios' },
      { version: '1.10.0', os: null, url: 'https://store.example/any' },
    ]);
  });

  it.each(['', 'not xml at all', '<rss><channel></channel></rss>'])('gives no item for %j', (text) => {
    expect(parseAppcast(text)).toEqual([]);
  });
});

describe('compareVersions', () => {
  // Parts compare as numbers: 1.9 against 1.10 gives 9 - 10, hence -1. Unreadable text, including
  // an empty string, gives 0, which callers treat as not newer.
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.2.10', '1.2.9', 1],
    ['1.9', '1.10', -1],
    ['2.0.0-beta', '2.0.0', -1],
    ['2.0.0+7', '2.0.0+3', 0],
    ['1.0.1', '1.0.0+99', 1],
    ['abc', '1.0.0', 0],
    ['1.0.0', '', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('newerAppcastOffer', () => {
  const items = parseAppcast(feed);

  // From 1.0.0, 1.10.0 beats 1.4.0 because 10 > 4; the higher 2.0.0 is passed over as an iOS item.
  it.each([
    ['1.0.0', { version: '1.10.0', storeUrl: 'https://store.example/any' }],
    ['1.10.0', null],
    ['3.0.0', null],
  ])('for installed %s on android', (installed, expected) => {
    expect(newerAppcastOffer(items, 'android', installed)).toEqual(expected);
  });

  it('never offers an item of another platform, nor one whose address is not a web address', () => {
    expect(newerAppcastOffer(items.filter((item) => item.os === 'ios'), 'android', '1.0.0')).toBeNull();
    // This item names no platform and outranks 1.0.0, so only the address check can reject it.
    expect(newerAppcastOffer([{ version: '9.0.0', os: null, url: 'javascript:alert(1)' }], 'android', '1.0.0')).toBeNull();
  });
});

describe('newerStoreLookupOffer', () => {
  // An equal version gives null, as do an empty list, a missing list and a null answer.
  it.each([
    [{ results: [{ version: '1.2.0', trackViewUrl: 'https://apps.example/id1' }] }, { version: '1.2.0', storeUrl: 'https://apps.example/id1' }],
    [{ results: [{ version: '1.1.0', trackViewUrl: 'https://apps.example/id1' }] }, null],
    [{ results: [] }, null],
    [{ resultCount: 0 }, null],
    [null, null],
  ])('lookup answer %j with 1.1.0 installed', (answer, expected) => {
    expect(newerStoreLookupOffer(answer, '1.1.0')).toEqual(expected);
  });
});

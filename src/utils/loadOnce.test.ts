/*
 * Checks that a download is shared between calls and that a failed one can be started again.
 */
import { loadOnce } from './loadOnce';

it('downloads once for every call, and keeps what it gave', async () => {
  let downloads = 0;
  // Each download would give a new object, so the identity checks below tell a shared result from
  // a repeated one.
  const texts = loadOnce(async () => ({ download: ++downloads }));
  expect(texts.loaded()).toBeNull();
  const [first, second] = await Promise.all([texts(), texts()]);
  expect(await texts()).toBe(first);
  expect(second).toBe(first);
  expect(texts.loaded()).toBe(first);
  expect(downloads).toBe(1);
});

// The count is still 1 after the failure: the retry comes from the next call, not from the loader
// itself.
it('downloads again at the next call after a failure, and not before', async () => {
  let downloads = 0;
  const chunk = loadOnce(async () => {
    downloads++;
    if (downloads === 1) throw new Error('offline');
    return 'chunk';
  });
  await expect(chunk()).rejects.toThrow('offline');
  expect(chunk.loaded()).toBeNull();
  expect(downloads).toBe(1);
  await expect(chunk()).resolves.toBe('chunk');
  expect(downloads).toBe(2);
});

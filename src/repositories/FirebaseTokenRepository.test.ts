/*
 * Checks that the box holds at most one usable token, whichever way it was filled. Each test works
 * on a fresh box store, and the tests look both at the repository's answers and at the raw
 * entries.
 */
import { boxStore } from '../box';
import { closeTestBoxStore, freshBoxStore } from '../testing/testBoxStore';
import { FirebaseTokenRepository } from './FirebaseTokenRepository';

beforeEach(freshBoxStore);
afterEach(closeTestBoxStore);

/**
 * Reads the box itself, because `getToken` reports an empty entry as null and would hide it.
 */
async function storedEntries(): Promise<(string | null)[]> {
  return (await new FirebaseTokenRepository().openBox()).values;
}

describe('FirebaseTokenRepository', () => {
  it('has no token while the box is empty', async () => {
    const tokens = new FirebaseTokenRepository();
    expect(await tokens.getToken()).toBeNull();
    expect(await tokens.isUserHasToken()).toBe(false);
  });

  it.each([null, undefined, ''])('never stores the empty token %p', async (token) => {
    await new FirebaseTokenRepository().setToken(token);
    expect(await storedEntries()).toEqual([]);
    expect(await new FirebaseTokenRepository().isUserHasToken()).toBe(false);
  });

  it('keeps one token: a new one replaces the stored one', async () => {
    await new FirebaseTokenRepository().setToken('first');
    await new FirebaseTokenRepository().setToken('second');
    expect(await storedEntries()).toEqual(['second']);
    expect(await new FirebaseTokenRepository().getToken()).toBe('second');
  });

  it('treats an empty entry left by an earlier version as no token, and replaces it', async () => {
    // Written straight to the box, since `setToken` refuses an empty string. The entry then
    // differs from 'fresh', so the box is cleared before the new token is added.
    await (await new FirebaseTokenRepository().openBox()).add('');
    const tokens = new FirebaseTokenRepository();
    expect(await tokens.isUserHasToken()).toBe(false);
    await tokens.setToken('fresh');
    expect(await storedEntries()).toEqual(['fresh']);
  });

  it('finds the token again after the box file is reopened', async () => {
    await new FirebaseTokenRepository().setToken('kept');
    await boxStore.closeAll();
    expect(await new FirebaseTokenRepository().getToken()).toBe('kept');
  });
});

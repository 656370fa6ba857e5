/*
 * Follows the token pair from storage to its readers: the repository itself, the HTTP client and
 * the login check. Tokens are either built by hand, to reach each way of being unreadable, or
 * obtained by logging in the demo user on the test back-end. A fresh repository is made for most
 * calls, since the state lives in the boxes and not in the instance.
 */
import { readFileSync } from 'fs';

import { DEMO_USER_ID } from '../../local-backend/seed';
import { boxStore } from '../box';
import { Jwt } from '../models/jwt/Jwt';
import { freshBoxStore } from '../testing/testBoxStore';
import { readAccessToken } from '../services/http/accessToken';
import { didUserLoggIn } from '../services/account/loginCheck';
import { connectLoginState, JwtRepository } from './JwtRepository';
import { DEMO_USER, logIn } from '../testing/accountFixtures';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { UserRepository } from './UserRepository';

const bed = startRepositoryTestBed();

/** An unsigned token with that payload; only its middle part is read. */
const tokenWith = (payload: unknown) => `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.c2ln`;

describe('stored token pair', () => {
  it('is absent from a new box: not logged in, no user id', async () => {
    const jwt = new JwtRepository();
    expect(await jwt.didUserLoggIn()).toBe(false);
    expect(await jwt.getTokenFromLocal()).toBeNull();
    expect(await jwt.getUserIdFromToken()).toBeNull();
  });

  it.each([
    ['an integer claim', { id: 41, exp: 1 }, 41],
    ['no claim "id"', { sub: 'x' }, null],
  ])('gives the user id for %s, whatever the expiry', async (_name, payload, id) => {
    const jwt = new JwtRepository();
    // The first row's expiry of 1 lies one second after the start of 1970, long past, and the user
    // still counts as logged in.
    await jwt.add({ jwt: new Jwt(tokenWith(payload), 'r') });
    expect(await jwt.didUserLoggIn()).toBe(true);
    expect(await jwt.getUserIdFromToken()).toBe(id);
  });

  // A token that cannot be read failed every request for the user, at every start.
  it.each([
    ['not three parts', 'garbage'],
    ['two parts', `e30.${Buffer.from('{"id":4}').toString('base64url')}`],
    ['a payload that is not base64url JSON', 'e30.bm90IGpzb24.c2ln'],
    ['a claim "id" that is not an integer', tokenWith({ id: '12' })],
    ['a payload that is not an object', `e30.${Buffer.from('[1]').toString('base64url')}.c2ln`],
  ])('logs the user out on a stored token with %s', async (_name, token) => {
    const jwt = new JwtRepository();
    await jwt.add({ jwt: new Jwt(token, 'r') });
    // A chosen child is stored too, so that the test can tell a full logout from the mere removal
    // of the token.
    await (await boxStore.openBox<string>('children')).add('child');
    // Asking for the user id is what logs out here: the lookup finds the token unreadable, clears
    // both boxes and gives null.
    await expect(jwt.getUserIdFromToken()).resolves.toBeNull();
    expect(await jwt.didUserLoggIn()).toBe(false);
    expect((await jwt.openBox()).length).toBe(0);
    expect((await boxStore.openBox('children')).length).toBe(0);
  });

  it('is read as logged out by the HTTP client and the widgets, which send no token', async () => {
    // Wired before the pair is stored: the reader and the check open the box at each call, so they
    // see what is added later.
    connectLoginState();
    await new JwtRepository().add({ jwt: new Jwt('garbage', 'r') });
    expect(await didUserLoggIn()).toBe(false);
    expect(await readAccessToken()).toBeNull();
  });

  it('is enciphered in its box file', async () => {
    // The store must be renewed before the login, so that the token is written in the folder this
    // test reads.
    const folder = await freshBoxStore();
    await logIn(DEMO_USER);
    const token = (await new JwtRepository().getTokenFromLocal())!.token;
    // Latin-1 turns each byte into one character, so token text written in clear would be found as
    // it stands.
    const file = readFileSync(folder.file('jwt.box')).toString('latin1');
    // Without this check an empty file would pass the two below.
    expect(file.length).toBeGreaterThan(0);
    expect(file).not.toContain(token.slice(0, 20));
    expect(file).not.toContain(token.split('.')[1].slice(0, 20));
  });
});

describe('login state wiring', () => {
  it('hands the stored access token to the HTTP client and the login check to the widgets', async () => {
    connectLoginState();
    expect(await readAccessToken()).toBeNull();
    expect(await didUserLoggIn()).toBe(false);
    await logIn(DEMO_USER);
    expect(await readAccessToken()).toBe((await new JwtRepository().getTokenFromLocal())!.token);
    expect(await didUserLoggIn()).toBe(true);
    // The API back-end checks it: the user's own record comes back.
    expect((await new UserRepository().getUserData())?.id).toBe(DEMO_USER_ID);
    expect(bed.backend.requests().at(-1)?.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('logout', () => {
  it('clears the token pair and the chosen child, and keeps the user record', async () => {
    await logIn(DEMO_USER);
    // Fetches the user record, so that the read at the end, which does not ask the back-end, has
    // one to find.
    await new UserRepository().getUserData();
    const children = await boxStore.openBox<string>('children');
    await children.add('child');

    await new JwtRepository().logout();
    expect(await new JwtRepository().didUserLoggIn()).toBe(false);
    expect(children.length).toBe(0);
    expect((await new UserRepository().getUserData({ checkFromApi: false }))?.id).toBe(DEMO_USER_ID);
  });
});

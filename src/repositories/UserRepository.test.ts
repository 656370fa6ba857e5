/*
 * Checks logging in, company access and the stored user record against the local back-end. Logging
 * in leaves a token pair, and the user id read from it decides which user is fetched afterwards.
 * Two levels of answer are covered: the plain calls give a boolean or null, while `logIn` and
 * `checkCompanyAccess` name the reason for the login dialog. Failures are provoked by arming an
 * answer or taking the host down, then the stored state is checked for changes.
 */
import { COMPANY_RESTAURANT_ID, DEMO_PASSWORD, DEMO_USER_ID, OPEN_RESTAURANT_ID, OTHER_USER_ID } from '../../local-backend/seed';
import { setNetworkKind } from '../platform/connectivity/memory';
import { JwtRepository } from './JwtRepository';
import { apiHostDown, bodiesSentTo, DEMO_USER, logIn, OTHER_USER } from '../testing/accountFixtures';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { UserRepository } from './UserRepository';

const bed = startRepositoryTestBed();
const storedUserIds = async () => (await new UserRepository().snapshot()).map((user) => user?.id);

describe('login', () => {
  it('stores the token pair and reads the user id from the claim "id"', async () => {
    await expect(new UserRepository().login(DEMO_USER, DEMO_PASSWORD)).resolves.toBe(true);
    expect(bodiesSentTo(bed, '/api/login')).toEqual([{ email: DEMO_USER, password: DEMO_PASSWORD }]);
    const jwt = new JwtRepository();
    expect(await jwt.didUserLoggIn()).toBe(true);
    expect(await jwt.getUserIdFromToken()).toBe(DEMO_USER_ID);
  });

  it('keeps one pair, the last one, after two logins', async () => {
    await logIn(DEMO_USER);
    await logIn(OTHER_USER);
    // A single entry means the second login replaced the first pair instead of adding to it.
    expect((await new JwtRepository().openBox()).length).toBe(1);
    expect(await new JwtRepository().getUserIdFromToken()).toBe(OTHER_USER_ID);
  });

  it.each([
    ['wrong credentials (401)', () => bed.backend.arm({ path: '/api/login', status: 401 })],
    ['an unreachable host', () => apiHostDown(bed)],
  ])('gives false on %s and keeps the stored pair', async (_name, fail) => {
    // Must come before the failure is set up: it needs a working login, and it stores the pair
    // that has to survive.
    await logIn(DEMO_USER);
    fail();
    await expect(new UserRepository().login(OTHER_USER, DEMO_PASSWORD)).resolves.toBe(false);
    expect(await new JwtRepository().getUserIdFromToken()).toBe(DEMO_USER_ID);
  });

  it('gives false on an answer without the token pair, storing nothing', async () => {
    // A 204 is a success status but has no body, so success alone must not count as a login.
    bed.backend.arm({ path: '/api/login', status: 204 });
    await expect(new UserRepository().login(DEMO_USER, DEMO_PASSWORD)).resolves.toBe(false);
    expect(await new JwtRepository().didUserLoggIn()).toBe(false);
  });

  // The login dialog says which of these it was.
  const tokenWithout = (payload: object) => `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.c2ln`;
  // `tokenWithout` puts the given payload, base64url-encoded, between two fixed parts, so a token
  // can be well formed and still lack the claim "id". For 412 the status outweighs the body: even
  // a usable pair with id 99 is a refusal and must not be stored. Without a message the refusal is
  // null.
  it.each([
    ['401', () => bed.backend.arm({ path: '/api/login', status: 401, body: { message: 'Invalid credentials.' } }), 'wrongCredentials'],
    ['403', () => bed.backend.arm({ path: '/api/login', status: 403 }), 'wrongCredentials'],
    ['500', () => bed.backend.arm({ path: '/api/login', status: 500 }), 'unavailable'],
    ['404', () => bed.backend.arm({ path: '/api/login', status: 404 }), 'unavailable'],
    ['a text body', () => bed.backend.arm({ path: '/api/login', status: 200, body: 'Bienvenue' }), 'unavailable'],
    ['invalid JSON', () => bed.backend.arm({ path: '/api/login', status: 200, body: '{"token": ', contentType: 'application/json' }), 'unavailable'],
    ['an unreachable host', () => apiHostDown(bed), 'unavailable'],
    ['a token that is not a JSON Web Token', () => bed.backend.arm({ path: '/api/login', status: 200, body: { token: 'abc', refresh_token: 'r' } }), 'unavailable'],
    ['a token without the claim "id"', () => bed.backend.arm({ path: '/api/login', status: 200, body: { token: tokenWithout({ sub: 'x' }), refresh_token: 'r' } }), 'unavailable'],
    ['a refusal with a message', () => bed.backend.arm({ path: '/api/login', status: 412, body: { message: 'Compte suspendu.' } }), { refusal: 'Compte suspendu.' }],
    ['a refusal carrying a token pair', () => bed.backend.arm({ path: '/api/login', status: 412, body: { token: tokenWithout({ id: 99 }), refresh_token: 'r' } }), { refusal: null }],
    ['an empty refusal', () => bed.backend.arm({ path: '/api/login', status: 412 }), { refusal: null }],
  ])('tells %s apart, and keeps the stored pair', async (_name, fail, result) => {
    await logIn(DEMO_USER);
    fail();
    await expect(new UserRepository().logIn(OTHER_USER, DEMO_PASSWORD)).resolves.toEqual(result);
    // The attempt was for the other user, so finding the first user's id shows that nothing of the
    // failed login was kept.
    expect(await new JwtRepository().getUserIdFromToken()).toBe(DEMO_USER_ID);
  });

  // Runs on the real clock, hence the test's own limit of 20 seconds.
  it('gives up after 10 seconds, the company check too', async () => {
    // Half a second longer than the limit: without a timeout both answers would still arrive, and
    // the results would not be false and null.
    bed.backend.arm({ path: '/api/login', delayMs: 10_500 });
    bed.backend.arm({ path: '/api/login-by-company', delayMs: 10_500 });
    const started = Date.now();
    // Started together so that the two waits overlap; one after the other they would take about 20
    // seconds and exceed the upper bound.
    const [login, access] = await Promise.all([
      new UserRepository().login(DEMO_USER, DEMO_PASSWORD),
      new UserRepository().checkIfUserCanConnectToRestaurant(DEMO_USER, COMPANY_RESTAURANT_ID),
    ]);
    expect([login, access]).toEqual([false, null]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(10_000);
    // The elapsed time is that of the slower call, so this bound holds for both.
    expect(Date.now() - started).toBeLessThan(11_500);
  }, 20_000);
});

describe('company access', () => {
  it('sends the e-mail and the restaurant id, and tells granted from refused', async () => {
    const repository = new UserRepository();
    expect(await repository.checkIfUserCanConnectToRestaurant(DEMO_USER, COMPANY_RESTAURANT_ID)).toBe(true);
    expect(await repository.checkIfUserCanConnectToRestaurant(OTHER_USER, COMPANY_RESTAURANT_ID)).toBe(false);
    expect(bodiesSentTo(bed, '/api/login-by-company')[0]).toEqual({ email: DEMO_USER, restaurant: COMPANY_RESTAURANT_ID });
    // `toEqual` ignores the order of keys, so the order in which they are sent is checked
    // separately.
    expect(Object.keys(bodiesSentTo(bed, '/api/login-by-company')[0])).toEqual(['email', 'restaurant']);
  });

  // Only an explicit verdict may evict a restaurant: no answer is unknown, not a refusal.
  it.each([
    ['an unreachable host', () => apiHostDown(bed)],
    ['an error status', () => bed.backend.arm({ path: '/api/login-by-company', status: 500 })],
    ['an empty 412 ("Error")', () => bed.backend.arm({ path: '/api/login-by-company', status: 412 })],
    ['an answer without a boolean', () => bed.backend.arm({ path: '/api/login-by-company', status: 200, body: { can_connect: 'true' } })],
  ])('gives null (unknown) on %s', async (_name, fail) => {
    fail();
    // Null must stay distinct from false; the text 'true' in the last case is not accepted as a
    // boolean either.
    expect(await new UserRepository().checkIfUserCanConnectToRestaurant(DEMO_USER, COMPANY_RESTAURANT_ID)).toBeNull();
  });

  // As for the login, a 412 is a refusal even when its body grants access, and a 403 counts as
  // wrong credentials. Only a successful answer with a boolean gives 'granted' or 'denied'.
  it.each([
    ['a grant', { status: 200, body: { can_connect: true } }, 'granted'],
    ['a denial', { status: 200, body: { can_connect: false } }, 'denied'],
    ['a refusal with a message', { status: 412, body: { message: 'Restaurant fermé.' } }, { refusal: 'Restaurant fermé.' }],
    ['a refusal carrying a grant', { status: 412, body: { can_connect: true } }, { refusal: null }],
    ['an error status', { status: 502 }, 'unavailable'],
    ['a forbidden address', { status: 403 }, 'wrongCredentials'],
  ])('tells the login dialog %s apart', async (_name, answer, result) => {
    bed.backend.arm({ path: '/api/login-by-company', ...answer });
    await expect(new UserRepository().checkCompanyAccess(DEMO_USER, COMPANY_RESTAURANT_ID)).resolves.toEqual(result);
  });

  it('gives null without asking when the user is unknown', async () => {
    expect(await new UserRepository().checkIfUserCanConnectToRestaurant(null, OPEN_RESTAURANT_ID)).toBeNull();
    // Without an e-mail there is nothing to check, so the result is unknown and no request is
    // made.
    expect(bed.sent()).toEqual([]);
  });
});

describe('user record', () => {
  it('fetches the logged-in user and keeps only the last user fetched', async () => {
    await logIn(DEMO_USER);
    expect((await new UserRepository().getUserData())?.id).toBe(DEMO_USER_ID);
    await new UserRepository().getUserData();
    // Fetching the same user twice leaves one record; below, another user's record takes its
    // place.
    expect(await storedUserIds()).toEqual([DEMO_USER_ID]);
    await logIn(OTHER_USER);
    expect((await new UserRepository().getUserData())?.id).toBe(OTHER_USER_ID);
    expect(await storedUserIds()).toEqual([OTHER_USER_ID]);
  });

  it('gives null online when the fetch fails, the stored user offline or without checkFromApi', async () => {
    await logIn(DEMO_USER);
    await new UserRepository().getUserData();
    bed.backend.arm({ path: `/api/users/${DEMO_USER_ID}`, status: 500 });
    // The stored user is not used as a substitute: online, null tells the caller that the fetch
    // failed.
    expect(await new UserRepository().getUserData()).toBeNull();

    // Counts the requests so far, since both reads that follow must be served from the box alone.
    const before = bed.sent().length;
    expect((await new UserRepository().getUserData({ checkFromApi: false }))?.id).toBe(DEMO_USER_ID);
    setNetworkKind('none');
    // Called with the default options, so it is the missing network that leads to the stored user.
    expect((await new UserRepository().getUserData())?.id).toBe(DEMO_USER_ID);
    expect(bed.sent()).toHaveLength(before);
  });

  it('asks "/users" without an id segment when nobody is logged in', async () => {
    // The request is still sent, unlike the company check without an e-mail; with no user id in
    // the address, the result is null.
    expect(await new UserRepository().getUserData()).toBeNull();
    expect(bed.sent()).toEqual(['GET /api/users']);
  });
});

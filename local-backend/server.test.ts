/*
 * Starts one real back-end on a temporary web folder and talks to it with fetch, then looks into
 * its in-memory data to see what a request changed. The server is shared by the tests, and a reset
 * before each one brings back the seed, so ids, counts and balances can be written as fixed
 * numbers. Requests for a user's data carry tokens that the back-end itself signs. Failures and
 * delays are armed beforehand as rules for a coming request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalBackend, type LocalBackend } from './server';
import { DEMO_USER_EMAIL, DEMO_USER_ID, OTHER_USER_EMAIL, OTHER_USER_ID } from './seed';

/**
 * Set in beforeAll, so helpers read it when they are called. Code that runs while the tests are
 * being collected, such as the it.each tables, cannot use it.
 */
let backend: LocalBackend;
let webRoot: string;

beforeAll(async () => {
  // A folder with a random suffix, so that parallel runs do not write into each other's files.
  webRoot = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Orvane</title>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
  mkdirSync(join(webRoot, 'assets'));
  mkdirSync(join(webRoot, '_expo'));
  // The name carries a 32-digit hash, and the repeated line makes the content long enough to be
  // worth compressing.
  writeFileSync(join(webRoot, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), 'console.log("bundle");\n'.repeat(200));
  // Written with a fixed port that the server will not have, so the test can see both addresses
  // being replaced.
  writeFileSync(join(webRoot, 'assets', 'config.0a1b.env'), 'BASE_URL=http://localhost:8642\nCGV=http://localhost:8642/documents/cgv.pdf\n');
  // Port 0 lets the system choose a free port; the real one is read from backend.port and
  // backend.url.
  backend = await startLocalBackend({ port: 0, webRoot, signingKey: 'test-key' });
});

afterAll(async () => {
  // The server stops before the folder it serves is removed.
  await backend.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

// The result of reset is returned, so a promise would be awaited before the test starts. Files
// that a test writes in the web folder are not taken back.
beforeEach(() => backend.reset());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${backend.url}${path}`, { headers });

describe('the local back-end', () => {
  it('starts on an ephemeral port and serves both back-ends and the holiday documents', async () => {
    expect(backend.port).toBeGreaterThan(0);
    const list = await (await get('/rest/restaurants')).json();
    expect(list.restaurants.map((r: { id: number }) => r.id)).toEqual([101, 102, 103]);
    const company = await (await get('/api/companies/ref/103')).json();
    expect(company.reference).toBe('103');
    const holidays = await (await get('/jours-feries/metropole/2024.json')).json();
    // Three of these dates follow Easter, 31 March in 2024: Easter Monday, Ascension and Whit
    // Monday. The match allows further holidays in the answer.
    expect(Object.keys(holidays)).toEqual(expect.arrayContaining(['2024-04-01', '2024-05-09', '2024-05-20', '2024-12-25']));
  });

  it('serves the web export, with index.html for the app routes but not for missing files or API paths', async () => {
    expect(await (await get('/app.js')).text()).toBe('console.log(1)');
    // No such file exists: the page is served so that the app's own router can open the route. A
    // missing script has to stay a 404, since HTML in its place would fail as broken JavaScript.
    expect(await (await get('/resto-add')).text()).toContain('<title>Orvane</title>');
    expect((await get('/missing.js')).status).toBe(404);
    expect((await get('/rest/unknown')).status).toBe(404);
    // The slashes are escaped because fetch would resolve plain ".." segments itself, and the
    // server would not see them.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(404);
  });

  it('serves the built configuration asset with its own address, whatever port it runs on', async () => {
    const text = await (await get('/assets/config.0a1b.env')).text();
    expect(text).toBe(`BASE_URL=${backend.url}\nCGV=${backend.url}/documents/cgv.pdf\n`);
  });

  // With both encodings accepted, brotli is expected; with identity the header must be absent,
  // which get() reports as null.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends the bundle compressed when the browser accepts %s, kept for a year by its hashed name', async (accepted, encoding) => {
    const answer = await get('/_expo/index-0123456789abcdef0123456789abcdef.js', { 'Accept-Encoding': accepted });
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    // 31536000 seconds are 365 days. Keeping the file that long works because changed content
    // comes with another hash, hence another name.
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // fetch has already decompressed the body, so the same text is expected in the three cases.
    expect(await answer.text()).toBe('console.log("bundle");\n'.repeat(200));
  });

  it('asks the browser to check the app page again at every start', async () => {
    // no-cache lets the browser keep its copy but makes it ask before using it, so a new export is
    // seen at the next start.
    expect((await get('/')).headers.get('cache-control')).toBe('no-cache');
  });

  it('answers a browser that asks again for a file it keeps with a 304 while the file is the same, and with the new file once changed', async () => {
    writeFileSync(join(webRoot, 'favicon.ico'), 'icon');
    const first = await get('/favicon.ico');
    const etag = first.headers.get('etag')!;
    const lastModified = first.headers.get('last-modified')!;
    expect(first.headers.get('cache-control')).toBe('no-cache');
    // Quoted and without the W/ prefix, so a strong tag.
    expect(etag).toMatch(/^".+"$/);
    expect(new Date(lastModified).getTime()).not.toBeNaN();

    // The same file asked for by its exact tag, by the weak form within a list, and by date.
    // If-None-Match compares weakly, so the W/ form has to match too.
    const askings: Record<string, string>[] = [{ 'If-None-Match': etag }, { 'If-None-Match': `W/${etag}, "other"` }, { 'If-Modified-Since': lastModified }];
    for (const asked of askings) {
      const again = await get('/favicon.ico', asked);
      // Compared as one object so that a failure shows status, body and tag together. A 304 has no
      // body, and here it repeats the tag.
      expect({ status: again.status, body: await again.text(), etag: again.headers.get('etag') }).toEqual({ status: 304, body: '', etag });
    }

    writeFileSync(join(webRoot, 'favicon.ico'), 'new icon');
    // Asks by tag and not by date: HTTP dates count whole seconds, and this rewrite may fall
    // within the same second as the first.
    const changed = await get('/favicon.ico', { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(await changed.text()).toBe('new icon');
    expect(changed.headers.get('etag')).not.toBe(etag);
  });

  it('answers a browser preflight that asks for the token header', async () => {
    // Written out by hand because Node's fetch sends no preflight of its own. It carries no token,
    // as in a browser, although this path refuses a plain GET without one.
    const answer = await fetch(`${backend.url}/api/users/12`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The headers must be named: the wildcard that serves for the origin does not cover
    // authorization.
    expect(answer.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });

  it('logs in with a signed token carrying the user id, and refuses a wrong password', async () => {
    // No content type is given, so fetch labels the text as plain text and the server has to parse
    // it as JSON all the same.
    const login = (password: string) =>
      fetch(`${backend.url}/api/login`, { method: 'POST', body: JSON.stringify({ email: DEMO_USER_EMAIL, password }) });
    const answer = await (await login('orvane-demo')).json();
    // The token has three parts separated by dots, and the middle one is JSON in base64url. It is
    // only decoded here; the signature is tested further down.
    const payload = JSON.parse(Buffer.from(answer.token.split('.')[1], 'base64url').toString('utf8'));
    expect(payload.id).toBe(DEMO_USER_ID);
    expect((await login('wrong')).status).toBe(401);
  });

  // Functions and not constants, because the back-end that signs does not exist yet when this
  // block is collected.
  const own = () => backend.tokenFor({ id: DEMO_USER_ID, email: DEMO_USER_EMAIL });
  const other = () => backend.tokenFor({ id: OTHER_USER_ID, email: OTHER_USER_EMAIL });
  // Changes the first character of the signature: the last one may only hold padding bits.
  const forged = () => own().replace(/\.(.)([^.]*)$/, (_all, first: string, rest: string) => `.${first === 'A' ? 'B' : 'A'}${rest}`);

  // Most of these paths name user 12; one names 31, so there the server must find the owner before
  // it can compare with the token.
  it.each([
    ['/api/users/12'],
    ['/api/user_enterprise_datas/user/12'],
    ['/api/orders/list_by_user_company/31'],
    ['/api/view_wallet_orders?user.id=12'],
    ['/api/user_company_datas/user/12'],
  ])("gives %s only to the bearer of that user's token", async (path) => {
    // No token, a valid one of another user, the right one with a changed signature, then the
    // right one. The last call shows that the path does answer, so the refusals come from the
    // token.
    expect((await get(path)).status).toBe(401);
    expect((await get(path, { Authorization: `Bearer ${other()}` })).status).toBe(401);
    expect((await get(path, { Authorization: `Bearer ${forged()}` })).status).toBe(401);
    expect((await get(path, { Authorization: `Bearer ${own()}` })).status).toBe(200);
  });

  it("refuses to list or change another user's presence declarations", async () => {
    // The body names the demo user whoever asks, so the answer has to depend on the token and not
    // on the body.
    const list = (token: string) =>
      fetch(`${backend.url}/api/presenteeisms/user-and-restaurant`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: JSON.stringify({ user: DEMO_USER_ID, restaurant: 103 }),
      });
    expect((await list(other())).status).toBe(401);
    expect(await (await list(own())).json()).toHaveLength(3);
    const remove = await fetch(`${backend.url}/api/presenteeisms/701`, { method: 'DELETE', headers: { Authorization: `Bearer ${other()}` } });
    expect(remove.status).toBe(401);
    // A refusal alone would not prove it: the three seeded presences must still be there.
    expect(backend.data.presences).toHaveLength(3);
  });

  describe('orders and presence', () => {
    // With an undefined body JSON.stringify gives undefined and fetch sends none, which GET
    // requires.
    const send = (method: string, path: string, body: unknown) =>
      fetch(`${backend.url}/api${path}`, { method, headers: { Authorization: `Bearer ${own()}` }, body: JSON.stringify(body) });
    // A valid order of one line at 4.5. The changes are spread last, so a test replaces just the
    // fields it is about.
    const order = (paymentWays: object[], changes: object = {}) => ({
      orderItems: [{ platId: 300010, serviceContent: 'Poulet rôti aux herbes', vat: '10', price: 4.5, quantity: 1, serviceId: 2, isExtra: false }],
      price: 4.5,
      userEnterpriseData: 31,
      enterprise: 11,
      company: 7,
      isPaid: false,
      deliveryDate: '2027-01-05 00:00:00.000',
      numberOfAdmission: 0,
      paymentWays,
      isOrderForGroup: false,
      children: null,
      ...changes,
    });
    // In cents, while orders give euros: paying 4.5 lowers it by 450. Read afresh from the data at
    // each call.
    const balance = () => (backend.data.users[0].record.wallet as { currency: number }).currency;

    it('takes an order paid from the wallet: valid, paid, and the balance goes down', async () => {
      const before = balance();
      const answer = await send('POST', '/orders/add', order([{ WALLET: 4.5 }]));
      // The empty url says that no payment page has to be opened.
      expect(await answer.json()).toEqual({ message: expect.any(String), url: '' });
      const listed = (await (await send('GET', '/orders/list_by_user_company/31', undefined)).json()).orders;
      // The new order comes first in the list, and the space in its delivery date has become a T.
      expect(listed[0]).toMatchObject({ status: 'valid', isPaid: true, company: { reference: '103' }, deliveryDate: '2027-01-05T00:00:00.000' });
      expect(balance()).toBe(before - 450);
    });

    it('sends an order paid by card to a payment page of an origin of its own, and refuses more than the wallet holds', async () => {
      // 1 from the wallet and 3.5 by card make up the price of 4.5; the card share alone calls for
      // the payment page.
      const card = await (await send('POST', '/orders/add', order([{ WALLET: 1 }, { CB: 3.5 }]))).json();
      expect(backend.paymentPort).not.toBe(backend.port);
      expect(card.url).toMatch(new RegExp(`^http://127.0.0.1:${backend.paymentPort}/payment/order/\\d+$`));
      // The order waits unpaid until the card payment. Its payment ways, sent as a list, are kept
      // under their positions 0 and 1.
      expect(backend.data.memberships[0].orders[0]).toMatchObject({ status: 'waiting', isPaid: false, payments: { 0: { WALLET: 1 }, 1: { CB: 3.5 } } });
      // Price and line are both raised to 1000, so the sums agree and only the balance can cause
      // the refusal.
      const refused = await send('POST', '/orders/add', order([{ WALLET: 1000 }], { price: 1000, orderItems: [{ platId: 1, price: 1000, quantity: 1, isExtra: false }] }));
      expect([refused.status, await refused.json()]).toEqual([412, { message: 'Solde du portefeuille insuffisant.' }]);
    });

    const formulaLine = (extra: object = {}) => ({ platId: 300010, serviceContent: 'Poulet', vat: '10', price: 4.5, quantity: 1, serviceId: 2, isExtra: false, ...extra });
    // The formula travels as JSON text within each line; 6.82 is its price with VAT.
    const admissionText = JSON.stringify({ id: 51, withVatAmount: 6.82 });
    // Each row breaks one rule and keeps the others, so the message tells which check spoke. The
    // formula should cost 6.82 + 2.1 = 8.92, not 9. The ways 5 and -0.5 do add up to 4.5, so only
    // their sign is wrong. The first row pays the 4 it announces, but its line says 4.5.
    it.each([
      ['a price that is not the sum of its lines', order([{ WALLET: 4 }], { price: 4 }), 'Le prix de la commande ne correspond pas à ses lignes.'],
      ['a formula priced otherwise than the formula and its extras', order([{ WALLET: 9 }], {
        price: 9, admissionId: 51, numberOfAdmission: 1,
        orderItems: [formulaLine({ admission: admissionText }), formulaLine({ platId: 5, price: 2.1, isExtra: true, quantity: 1, admission: admissionText })],
      }), 'Le prix de la commande ne correspond pas à ses lignes.'],
      ['a payment way of zero', order([{ WALLET: 4.5 }, { CB: 0 }]), 'Chaque moyen de paiement doit régler un montant positif.'],
      ['a negative payment way', order([{ WALLET: 5 }, { CB: -0.5 }]), 'Chaque moyen de paiement doit régler un montant positif.'],
      ['amounts that do not add up to the price', order([{ WALLET: 4 }]), 'Les montants payés ne correspondent pas au prix de la commande.'],
      ['no payment way for an order that is not a group\'s', order([]), 'Les montants payés ne correspondent pas au prix de la commande.'],
    ])('refuses %s with 412 and its reason, placing nothing', async (_case, body, message) => {
      const before = backend.data.memberships[0].orders.length;
      const refused = await send('POST', '/orders/add', body);
      expect([refused.status, await refused.json()]).toEqual([412, { message }]);
      // The refusal must come before the order is recorded.
      expect(backend.data.memberships[0].orders).toHaveLength(before);
    });

    it('takes a formula with its extras counted in cents, and a group order without payment ways', async () => {
      // One formula and three extras: 682 + 3 * 210 = 1312 cents. The dish's own 4.5 is not added,
      // as the formula covers it. Added up as fractions, such amounts can miss the total by a tiny
      // remainder.
      const lines = [formulaLine({ admission: admissionText }), ...[1, 2, 3].map((i) => formulaLine({ platId: i, price: 2.1, isExtra: true, admission: admissionText }))];
      const formula = await send('POST', '/orders/add', order([{ WALLET: 13.12 }], { price: 13.12, admissionId: 51, numberOfAdmission: 1, orderItems: lines }));
      expect(formula.status).toBe(200);
      // The same empty list is refused above when the order is not a group's.
      const group = await send('POST', '/orders/add', order([], { isOrderForGroup: true }));
      expect(group.status).toBe(200);
    });

    it('serves a payment page whose choices lead to the return paths, each return page telling its address', async () => {
      const card = await (await send('POST', '/orders/add', order([{ CB: 4.5 }]))).json();
      const pageText = await (await fetch(card.url)).text();
      // The pattern stops at the question mark, so paths are compared without their parameters, in
      // page order.
      const links = [...pageText.matchAll(/href="([^"?]+)/g)].map((m) => m[1]);
      expect(links).toEqual(['/payment/success', '/api/paygreen/refused', '/payment/refused', '/payment/cancelled']);
      const reload = await (await send('POST', '/orders/add-to-wallet', { amount: 20, userEnterpriseData: 31, enterprise: 11, paymentWays: ['CB'] })).json();
      expect(await (await fetch(reload.url)).text()).toContain('href="/payment/success_wallet?');
      const paymentOrigin = new URL(card.url).origin;
      for (const path of ['/payment/success', '/api/paygreen/refused_wallet', '/api/edenred/success', '/payment/refused']) {
        const answer = await fetch(`${paymentOrigin}${path}`);
        // The path is part of the compared value, so a failure in the loop names the page
        // concerned.
        expect([path, answer.status, await answer.text()]).toEqual([path, 200, expect.stringContaining("type: 'web-frame-location'")]);
      }
      // The app's own origin holds no payment page; its "/api" reaches the API.
      expect(await (await get(new URL(card.url).pathname)).text()).not.toContain('Paiement sécurisé');
      // On the app's origin a return path under /api is just an unknown API path, while one under
      // /payment is answered like an app route.
      expect((await get('/api/paygreen/success')).status).toBe(404);
      expect((await get('/payment/none')).status).toBe(200);
      expect((await send('GET', '/orders/list_payment_way/11', undefined)).status).toBe(200);
    });

    it('refuses a wallet reload below the minimum with 412 and its reason, recording nothing', async () => {
      const before = backend.data.memberships[0].walletReloads.length;
      // 5 is below the minimum of 10 that the message states.
      const refused = await send('POST', '/orders/add-to-wallet', { amount: 5, userEnterpriseData: 31, enterprise: 11, paymentWays: ['CB'] });
      expect([refused.status, await refused.json()]).toEqual([412, { message: 'Le montant minimum est de 10 €.' }]);
      expect(backend.data.memberships[0].walletReloads).toHaveLength(before);
    });

    it('declares a presence that the list then shows', async () => {
      // References go in without a leading slash and the date with a space; the list gives them
      // back with the slash and a T.
      const created = await send('POST', '/presenteeisms', { user: 'api/users/12', company: 'api/companies/7', guests: 2, presenteeismDate: '2027-01-08 00:00:00.000Z' });
      expect(created.status).toBe(201);
      const list = await (await send('POST', '/presenteeisms/user-and-restaurant', { user: 12, restaurant: 103 })).json();
      // 704 follows the seeded 701 to 703, which holds because the reset has undone what earlier
      // tests added.
      expect(list).toContainEqual({ id: 704, user: '/api/users/12', company: '/api/companies/7', guests: 2, presenteeismDate: '2027-01-08T00:00:00.000Z' });
    });

    it('lists the presences by the company configuration id, as the app sends it', async () => {
      // Here 7 is the company's id, where the other tests send 103, its reference. Both must lead
      // to the same presences.
      const list = await (await send('POST', '/presenteeisms/user-and-restaurant', { user: 12, restaurant: 7 })).json();
      expect(list.map((presence: { id: number }) => presence.id)).toEqual([701, 702, 703]);
    });
  });

  // An object body is sent as JSON, a text as it is, and a missing one as an empty answer.
  it.each([
    ['412 with a body', { status: 412, body: { message: 'Trop tard' } }, 412, '{"message":"Trop tard"}'],
    ['an empty 412', { status: 412 }, 412, ''],
    ['a 500', { status: 500, body: 'boom' }, 500, 'boom'],
  ])('answers the next matching request with %s, once', async (_name, rule, status, text) => {
    backend.arm({ path: '/rest/tips', ...rule });
    const armed = await get('/rest/tips');
    expect([armed.status, await armed.text()]).toEqual([status, text]);
    // The rule was used up by the first request, so the second gets the ordinary answer.
    expect((await get('/rest/tips')).status).toBe(200);
  });

  it("answers a restaurant's menus armed with a count as that many menus, the seeded ones with fresh ids", async () => {
    // More than the seed holds: restaurant 101 covers offsets -6 to 14, three full weeks, so 15
    // weekdays with two services make 30 menus, repeated to reach 75.
    backend.arm({ path: '/rest/menus/101', menus: 75 });
    const { menus } = await (await get('/rest/menus/101')).json();
    const seeded = backend.data.menus.get(101)!;
    expect(menus).toHaveLength(75);
    expect(new Set(menus.map((menu: { id: number }) => menu.id)).size).toBe(75);
    // The entry just after the first full round, index 30, must equal the first seeded menu except
    // for its id.
    expect({ ...menus[seeded.length], id: seeded[0].id }).toEqual(seeded[0]);
    expect((await (await get('/rest/menus/101')).json()).menus).toHaveLength(seeded.length);
  });

  it('can be armed over HTTP and delays an answer by the asked time', async () => {
    await fetch(`${backend.url}/__test/arm`, { method: 'POST', body: JSON.stringify({ path: '/rest/recipes', delayMs: 300 }) });
    // Taken after arming, so that only the delayed request is timed.
    const started = Date.now();
    const answer = await get('/rest/recipes');
    // 290 and not 300, since timers and the millisecond clock can round a few milliseconds short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await answer.json()).recettes.length).toBeGreaterThan(0);
  });

  it('restores the seed on reset', async () => {
    const token = own();
    const remove = await fetch(`${backend.url}/api/presenteeisms/701`, { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } });
    expect(remove.status).toBe(204);
    // Shows that the deletion took effect; without it the final count of three would prove nothing
    // about the reset.
    expect(backend.data.presences).toHaveLength(2);
    expect((await fetch(`${backend.url}/__test/reset`, { method: 'POST' })).status).toBe(204);
    expect(backend.data.presences).toHaveLength(3);
  });
});

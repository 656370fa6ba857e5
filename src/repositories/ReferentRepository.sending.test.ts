/*
 * Follows a referent answer from the request to the box: the back-end must take it before anything
 * is stored. Each test sends through a new repository, with the back-end's ordinary reply, an
 * armed one or no connection at all, then compares the outcome with the records read back from the
 * box. Failures are checked on both sides, by their kind and by the box staying empty.
 */
import { OPEN_RESTAURANT_ID } from '../../local-backend/seed';
import { dotenv } from '../config/DotEnv';
import { setNetworkKind } from '../platform/connectivity/memory';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { ReferentRepository, type ReferentAnswer } from './ReferentRepository';

const bed = startRepositoryTestBed();
const PATH = '/rest/referents/rate';

/**
 * The percentage has a fraction on purpose: 62.6 must come out as 63 both in the request and in
 * the stored record.
 */
const answer = (changes: Partial<ReferentAnswer> = {}): ReferentAnswer => ({
  crsId: 12,
  rstId: OPEN_RESTAURANT_ID,
  svcId: 4,
  date: '2024-03-05',
  rating: 3,
  percentage: 62.6,
  comment: 'Un peu salé',
  cptId: 90,
  ...changes,
});

const send = (a = answer()) => new ReferentRepository().sendReferentAnswer(a);
const DONE = { done: true };
/**
 * Reads through another repository instance, so it sees what is in the box, reduced to the fields
 * an answer fills.
 */
const stored = async () =>
  (await new ReferentRepository().snapshot()).map((r) => [r.crsId, r.SvcId, r.date, r.rate, r.gaspillage, r.comment, r.crsIdRstIdSvnDate]);
const posts = () => bed.sent().filter((line) => line === `POST ${PATH}`);

describe('sending a referent answer', () => {
  it('posts the answer with the service twice and a whole percentage, then keeps it', async () => {
    await expect(send()).resolves.toMatchObject(DONE);
    const request = bed.backend.requests().find((r) => r.method === 'POST')!;
    // Compared as raw text, which fixes the key order and shows the service under both svc_id and
    // svcId.
    expect(request.body).toBe(
      '{"rst_id":101,"crs_id":12,"svc_id":4,"comment":"Un peu salé","rating":3,"gaspillage":63,"date":"2024-03-05","cpt_id":90,"svcId":4}',
    );
    // The last value is the rating key: dish 12, restaurant 101, service 4 and the day.
    expect(await stored()).toEqual([[12, 4, '2024-03-05', 3, 63, 'Un peu salé', '12_101_4_2024-03-05']]);
  });

  it('a second answer for the same dish, service and day replaces the first; another day or service gets its own', async () => {
    await send();
    await send(answer({ rating: 5, percentage: 80, comment: '' }));
    await send(answer({ date: '2024-03-06' }));
    await send(answer({ svcId: 5 }));
    // Four sends leave three records. The second overwrites the first in place, so its 5 stars
    // stand at the front; the new day and the new service are added behind it.
    expect((await stored()).map((r) => [r[1], r[2], r[3]])).toEqual([
      [4, '2024-03-05', 5],
      [4, '2024-03-06', 3],
      [5, '2024-03-05', 3],
    ]);
  });

  // What the body says, or whether there is one, plays no part once the status is a success.
  it.each([
    ['an empty success', { status: 204 }],
    ['an empty object', { status: 200, body: {} }],
    ['a message', { status: 201, body: { message: 'Enregistré' } }],
  ])('counts %s as taken', async (_case, reply) => {
    bed.backend.arm({ path: PATH, ...reply });
    await expect(send()).resolves.toMatchObject(DONE);
    expect(await stored()).toHaveLength(1);
  });

  // The first body claims success, yet the 412 status makes it a refusal. A 200 is not enough
  // either when the content is an HTML page.
  it.each([
    ['a refusal with a body', { status: 412, body: { message: 'Refusé', success: true } }, { kind: 'refused', message: 'Refusé' }],
    ['an empty refusal', { status: 412 }, { kind: 'refused', message: '' }],
    ['an error status', { status: 500, body: 'boom' }, { kind: 'failed' }],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }, { kind: 'unreadable' }],
  ])('keeps nothing after %s', async (_case, reply, failure) => {
    bed.backend.arm({ path: PATH, ...reply });
    await expect(send()).resolves.toMatchObject({ done: false, failure });
    // Exactly one POST: the request did go out, and a failure does not make it go out again.
    expect(posts()).toHaveLength(1);
    expect(await stored()).toEqual([]);
  });

  it('keeps nothing when the back-end cannot be reached', async () => {
    // Points each occurrence of the back-end's address in the configuration at a local port that
    // does not answer.
    dotenv.testLoad(bed.backend.configText().split(bed.backend.url).join('http://127.0.0.1:9'));
    await expect(send()).resolves.toEqual({ done: false, failure: { kind: 'unreachable' } });
    expect(await stored()).toEqual([]);
  });

  it('sends nothing without network', async () => {
    setNetworkKind('none');
    await expect(send()).resolves.toEqual({ done: false, failure: { kind: 'offline' } });
    // Unlike an unreachable host, a missing network is noticed before any request is made.
    expect(bed.sent()).toEqual([]);
    expect(await stored()).toEqual([]);
  });
});

/*
 * Runs the presence repository against the test bed's local back-end, once the demo user is logged
 * in. A test arms an answer for a path or takes the host down, calls the repository, then looks at
 * the outcome, the bodies sent or the presences the back-end holds. List reads also depend on the
 * box: a good read stores the answer, and a later failed read gives it back, so the order of calls
 * within a test matters.
 */
import { COMPANY_ID, COMPANY_RESTAURANT_ID, DEMO_USER_ID } from '../../local-backend/seed';
import { asUtc } from '../models/dateTime';
import { PresenteeismRepository } from './PresenteeismRepository';
import { apiHostDown, bodiesSentTo, DEMO_USER, logIn } from '../testing/accountFixtures';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';

const bed = startRepositoryTestBed();
/**
 * A new repository for each call: what survives between two reads can only come from the box, not
 * from the instance.
 */
const repository = () => new PresenteeismRepository('/presenteeisms');
/**
 * Months count from 0 in Date.UTC, so 2 is March. A date passed through asUtc is written with a
 * final Z; a plain local Date is not.
 */
const MARCH_15_UTC = asUtc(new Date(Date.UTC(2024, 2, 15)));

describe('presence declarations', () => {
  beforeEach(() => logIn(DEMO_USER));

  const LIST = '/api/presenteeisms/user-and-restaurant';
  const list = () => repository().getPresenteism(COMPANY_RESTAURANT_ID, DEMO_USER_ID);
  const ids = async () => (await list()).presences.map((p) => p.id);

  it("lists the user's declarations at the restaurant", async () => {
    const listed = await list();
    expect(listed.presences.map((p) => p.id)).toEqual([701, 702, 703]);
    expect(listed.failure).toBeNull();
    const [body] = bodiesSentTo(bed, LIST);
    // Entries are compared as a list because toEqual ignores the key order of objects; here user
    // must come before restaurant.
    expect(Object.entries(body)).toEqual([
      ['user', DEMO_USER_ID],
      ['restaurant', COMPANY_RESTAURANT_ID],
    ]);
  });

  // The last two rows are valid JSON of the wrong shape. An object is not a list, and a single
  // null entry makes the whole list unreadable rather than being skipped, so the stored list is
  // not overwritten by half an answer.
  it.each<[string, () => void, object]>([
    ['an unreachable host', () => apiHostDown(bed), { kind: 'unreachable' }],
    ['an error status', () => bed.backend.arm({ path: LIST, status: 500 }), { kind: 'failed' }],
    ['a refusal', () => bed.backend.arm({ path: LIST, status: 412, body: { message: 'Non' } }), { kind: 'refused', message: 'Non' }],
    ['an HTML page', () => bed.backend.arm({ path: LIST, status: 200, body: '<html>', contentType: 'text/html' }), { kind: 'unreadable' }],
    ['an object', () => bed.backend.arm({ path: LIST, status: 200, body: { id: 701 } }), { kind: 'unreadable' }],
    ['a list with a null entry', () => bed.backend.arm({ path: LIST, status: 200, body: [null] }), { kind: 'unreadable' }],
  ])('keeps the declarations read last when the list cannot be read: %s', async (_name, arrange, failure) => {
    // This first read fills the box; without it the failed read below would have nothing to give
    // back.
    await list();
    arrange();
    const kept = await list();
    expect(kept.presences.map((p) => [p.id, p.guestNumber, p.presenteeismDate?.toISOString()])).toEqual(
      (await list()).presences.map((p) => [p.id, p.guestNumber, p.presenteeismDate?.toISOString()]),
    );
    // Guards the comparison above, which two empty lists would also pass.
    expect(kept.presences).toHaveLength(3);
    // A partial match, since a failure may carry more than its kind, such as the clientText of a
    // failed one.
    expect(kept.failure).toMatchObject(failure);
  });

  it('lists nothing, and says why, when nothing was read before', async () => {
    // No read came before, so the box has no text under this key and the list falls back to empty,
    // with the failure still reported.
    bed.backend.arm({ path: LIST, status: 500 });
    expect(await list()).toMatchObject({ presences: [], failure: { kind: 'failed' } });
  });

  it('keeps the lists of each user and restaurant apart, and an empty list as read', async () => {
    await list();
    bed.backend.arm({ path: LIST, status: 200, body: [] });
    expect(await ids()).toEqual([]);
    // The empty answer was stored as the text "[]", replacing the three declarations of the first
    // read. The failed read therefore gives none, not 701, 702 and 703 again.
    bed.backend.arm({ path: LIST, status: 500 });
    expect(await ids()).toEqual([]);
    bed.backend.arm({ path: LIST, status: 500 });
    // The box key joins user and restaurant, so another user id looks under a key where nothing
    // was stored.
    expect((await repository().getPresenteism(COMPANY_RESTAURANT_ID, DEMO_USER_ID + 1)).presences).toEqual([]);
  });

  it('sends a declaration with its fields in order, the date in UTC text form', async () => {
    expect(await repository().sendPresenteism(2, COMPANY_ID, MARCH_15_UTC, DEMO_USER_ID)).toMatchObject({ done: true });
    const [body] = bodiesSentTo(bed, '/api/presenteeisms');
    expect(Object.entries(body)).toEqual([
      ['user', `api/users/${DEMO_USER_ID}`],
      ['company', `api/companies/${COMPANY_ID}`],
      ['guests', 2],
      ['presenteeismDate', '2024-03-15 00:00:00.000Z'],
    ]);
    // The back-end appends a new declaration, hence the look at the last one.
    expect(bed.backend.data.presences.at(-1)).toMatchObject({ userId: DEMO_USER_ID, guests: 2 });
  });

  it('writes a local date without the zone mark', () => {
    // Month 0 is January. The Date is built from local parts and written from local parts, so the
    // expected text holds in whatever time zone the test runs.
    expect(repository()._generateBody(0, COMPANY_ID, new Date(2027, 0, 8, 12, 30), DEMO_USER_ID).presenteeismDate).toBe('2027-01-08 12:30:00.000');
  });

  it('updates and withdraws a declaration the back-end holds', async () => {
    // The guest count comes first and the declaration id second; both are numbers, so the compiler
    // would not notice a swap.
    expect(await repository().updatePresenteism(3, 701, COMPANY_ID, MARCH_15_UTC, DEMO_USER_ID)).toMatchObject({ done: true });
    expect(bed.backend.data.presences.find((p) => p.id === 701)?.guests).toBe(3);
    expect(await repository().deletePresenteism(702)).toMatchObject({ done: true });
    expect(bed.backend.data.presences.map((p) => p.id)).toEqual([701, 703]);
  });

  // Done only when the back-end took it: a refusal, with or without its message, is not.
  const refusals: [string, () => void][] = [
    ['a 412 with a message', () => bed.backend.arm({ path: '/api/presenteeisms*', status: 412, body: { message: 'Complet' } })],
    ['an empty 412 ("Error")', () => bed.backend.arm({ path: '/api/presenteeisms*', status: 412 })],
    ['an error status', () => bed.backend.arm({ path: '/api/presenteeisms*', status: 500 })],
    ['an unreachable host', () => apiHostDown(bed)],
  ];
  // The obstacle is set up again before each of the three calls, so that none of them meets an
  // ordinary answer.
  it.each(refusals)('counts nothing as done on %s', async (_name, refuse) => {
    refuse();
    expect(await repository().sendPresenteism(1, COMPANY_ID, MARCH_15_UTC, DEMO_USER_ID)).toMatchObject({ done: false });
    refuse();
    expect(await repository().updatePresenteism(1, 701, COMPANY_ID, MARCH_15_UTC, DEMO_USER_ID)).toMatchObject({ done: false });
    refuse();
    expect(await repository().deletePresenteism(701)).toMatchObject({ done: false });
    // The starting records, untouched. A send that got through would add a fourth, an update would
    // give 701 one guest, and a withdrawal would remove 701.
    expect(bed.backend.data.presences.map((p) => [p.id, p.guests])).toEqual([
      [701, 0],
      [702, 2],
      [703, 0],
    ]);
  });

  // A refusal may carry what a success carries: only the status tells them apart.
  it.each([
    [200, true],
    [412, false],
  ])('reads a body carrying an id, answered with %i, as done: %p', async (status, done) => {
    // The body is the same for both rows and for the three calls, so only the status can change
    // the result: 200 gives done three times, 412 gives it not once.
    const answerWith = () => bed.backend.arm({ path: '/api/presenteeisms*', status, body: { id: 5 } });
    answerWith();
    const sent = await repository().sendPresenteism(1, COMPANY_ID, MARCH_15_UTC, DEMO_USER_ID);
    answerWith();
    const updated = await repository().updatePresenteism(1, 701, COMPANY_ID, MARCH_15_UTC, DEMO_USER_ID);
    answerWith();
    const withdrawn = await repository().deletePresenteism(701);
    expect([sent.done, updated.done, withdrawn.done]).toEqual([done, done, done]);
  });

  it('sends nothing while the host is unreachable', async () => {
    apiHostDown(bed);
    await repository().sendPresenteism(1, COMPANY_ID, MARCH_15_UTC, DEMO_USER_ID);
    // Only POST lines to the declarations path are counted, so other requests recorded by the bed
    // do not disturb the check.
    expect(bed.sent().filter((line) => line.startsWith('POST /api/presenteeisms'))).toEqual([]);
  });
});

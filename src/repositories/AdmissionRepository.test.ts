/*
 * Runs AdmissionRepository against a test back-end and looks at two results that can differ: the
 * list a call returns and the ids left in the box. Most cases first log the demo user in and store
 * admissions 51 and 52, then arm an answer for the admissions path. What remains of 51 and 52
 * afterwards tells whether the box was replaced or left alone.
 */
import { DEMO_USER_ID, ENTERPRISE_ID, seedAdmissions } from '../../local-backend/seed';
import { AdmissionRepository } from './AdmissionRepository';
import { JwtRepository } from './JwtRepository';
import { DEMO_USER, logIn } from '../testing/accountFixtures';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';

const bed = startRepositoryTestBed();
const admissionsPath = (enterpriseId: number) => `/api/company_menu_options/by_user/${DEMO_USER_ID}/${enterpriseId}`;
/**
 * The first seeded admission under another id; matches() compares ids alone, so two of these with
 * one id count as the same record.
 */
const admission = (admissionId: number) => ({ ...seedAdmissions()[0], admissionId });
/**
 * With checkApi false the repository returns before its login check, so this reads the box even
 * after a logout.
 */
const storedIds = async () => (await new AdmissionRepository().getAdmissionForSelectedRestaurant({ checkApi: false })).map((a) => a.id);
const answerWith = (body: unknown) => bed.backend.arm({ path: admissionsPath(ENTERPRISE_ID), status: 200, body });

/** The demo user logged in with the seeded admissions 51 and 52 stored. */
async function withStoredAdmissions(): Promise<void> {
  await logIn(DEMO_USER);
  await new AdmissionRepository().getAdmissionForSelectedRestaurant();
  expect(await storedIds()).toEqual([51, 52]);
}

describe('admissions', () => {
  it('fetches the membership first when none is stored, then the admissions of its enterprise', async () => {
    await logIn(DEMO_USER);
    const admissions = await new AdmissionRepository().getAdmissionForSelectedRestaurant();
    expect(admissions.map((a) => [a.id, a.amount])).toEqual([
      [51, 6.2],
      [52, 4.5],
    ]);
    // slice(1) drops the request the login sent before these three.
    expect(bed.sent().slice(1)).toEqual([
      `GET /api/user_enterprise_datas/user/${DEMO_USER_ID}`,
      `GET /api/enterprises/${ENTERPRISE_ID}`,
      `GET ${admissionsPath(ENTERPRISE_ID)}`,
    ]);
    expect(await storedIds()).toEqual([51, 52]);
  });

  it('asks with the enterprise id 0 when no membership can be had', async () => {
    await logIn(DEMO_USER);
    bed.backend.arm({ path: `/api/user_enterprise_datas/user/${DEMO_USER_ID}`, status: 500 });
    expect(await new AdmissionRepository().getAdmissionForSelectedRestaurant()).toEqual([]);
    // The empty list alone would not show which enterprise was asked for; the path of the last
    // request does.
    expect(bed.sent().at(-1)).toBe(`GET ${admissionsPath(0)}`);
  });

  it('gives an empty list without a request when nobody is logged in, keeping the stored ones', async () => {
    await withStoredAdmissions();
    await new JwtRepository().logout();
    // Counted after the logout, so that only requests of the call below could change the number.
    const before = bed.sent().length;
    expect(await new AdmissionRepository().getAdmissionForSelectedRestaurant()).toEqual([]);
    expect(bed.sent()).toHaveLength(before);
    expect(await storedIds()).toEqual([51, 52]);
  });

  it.each([
    ['skips null entries, in answer order', [null, admission(7), admission(9)], [7, 9], [7, 9]],
    ['empties the box on an empty list', [], [], []],
    ['lists both entries of one id, storing the later one once', [admission(7), admission(8), admission(7)], [7, 8, 7], [7, 8]],
  ])('%s', async (_name, body, listed, stored) => {
    // Starting from 51 and 52 makes the purge visible: without it they would still stand beside 7
    // and 9.
    await withStoredAdmissions();
    answerWith(body);
    expect((await new AdmissionRepository().getAdmissionForSelectedRestaurant()).map((a) => a.id)).toEqual(listed);
    // For the answer 7, 8, 7 the returned list keeps three entries, while storing by id leaves 7
    // and 8.
    expect(await storedIds()).toEqual(stored);
  });

  it('gives an empty list on a failed request and keeps the stored ones', async () => {
    await withStoredAdmissions();
    bed.backend.arm({ path: admissionsPath(ENTERPRISE_ID), status: 500 });
    expect(await new AdmissionRepository().getAdmissionForSelectedRestaurant()).toEqual([]);
    expect(await storedIds()).toEqual([51, 52]);
  });

  it.each([
    ['an entry that is not an admission', [admission(7), { admissionId: 'x' }]],
    ['an entry that is a text', [admission(7), 'seven']],
    ['an object instead of a list', { admissions: [admission(7)] }],
    ['an empty success ("ok")', undefined],
  ])('fails on %s and leaves the stored admissions as they were', async (_name, body) => {
    await withStoredAdmissions();
    if (body === undefined) bed.backend.arm({ path: admissionsPath(ENTERPRISE_ID), status: 204 });
    else answerWith(body);
    await expect(new AdmissionRepository().getAdmissionForSelectedRestaurant()).rejects.toThrow();
    // The valid admission 7 comes before the bad entry, so storing entries while reading them
    // would show here; the whole list is parsed before the purge.
    expect(await storedIds()).toEqual([51, 52]);
  });

  it('reads an empty box as an empty list', async () => {
    expect(await new AdmissionRepository().getAdmissionForSelectedRestaurant({ checkApi: false })).toEqual([]);
  });
});

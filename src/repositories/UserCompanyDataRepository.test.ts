/*
 * Checks that booking rights fetched for the logged-in user are stored by restaurant, and that a
 * refusal or a malformed answer leaves the box empty. The armed answers vary one field of the
 * seeded record at a time.
 */
import { COMPANY_RESTAURANT_ID, DEMO_USER_ID, seedUserCompanyData } from '../../local-backend/seed';
import { DEMO_USER, logIn } from '../testing/accountFixtures';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { UserCompanyDataRepository } from './UserCompanyDataRepository';

const bed = startRepositoryTestBed();
const path = `/api/user_company_datas/user/${DEMO_USER_ID}`;
const stored = async () => (await new UserCompanyDataRepository().snapshot()).map((r) => [r.rstId, r.maxGuest]);

describe('booking rights', () => {
  it('stores one record per restaurant: the same restaurant overwritten, another one added', async () => {
    await logIn(DEMO_USER);
    const rights = await new UserCompanyDataRepository().getUserCompanyData();
    expect([rights?.canBook, rights?.maxGuest]).toEqual([true, 3]);
    // `maxInvite` is read as `maxGuest`. The restaurant is unchanged, so the stored 3 becomes 5 in
    // the same record.
    bed.backend.arm({ path, status: 200, body: { ...seedUserCompanyData(), maxInvite: 5 } });
    await new UserCompanyDataRepository().getUserCompanyData();
    // `customerId` is read as `rstId`: 104 matches no stored record, so one is added, with the
    // seeded maximum of 3.
    bed.backend.arm({ path, status: 200, body: { ...seedUserCompanyData(), customerId: 104 } });
    await new UserCompanyDataRepository().getUserCompanyData();
    expect(await stored()).toEqual([
      [COMPANY_RESTAURANT_ID, 5],
      [104, 3],
    ]);
  });

  it('asks without an id segment when nobody is logged in, and gives null on the refusal', async () => {
    expect(await new UserCompanyDataRepository().getUserCompanyData()).toBeNull();
    expect(bed.sent()).toEqual(['GET /api/user_company_datas/user']);
    expect(await stored()).toEqual([]);
  });

  it('fails on an answer that is not a record, storing nothing', async () => {
    await logIn(DEMO_USER);
    // An array is no failed answer, so it is not turned into null; converting it throws before
    // anything is written.
    bed.backend.arm({ path, status: 200, body: [] });
    await expect(new UserCompanyDataRepository().getUserCompanyData()).rejects.toThrow();
    expect(await stored()).toEqual([]);
  });
});

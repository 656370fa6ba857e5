/*
 * Checks what the account hub offers and writes: the tile order and backgrounds, the wallet
 * sentence in three languages, and the access flags that decide the tiles. The first two groups
 * call plain functions, while the last runs loadAccountAccess through the repositories against the
 * test bed's back-end. There each case logs in, stores a membership where it needs one, arms
 * replies that differ from the seeded data, and then loads.
 */
import { seedAdmissions, seedEnterprise, ENTERPRISE_ID } from '../../../local-backend/seed';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { UserEnterPriseRepository } from '../../repositories/UserEnterPriseRepository';
import { AppColors } from '../../themes/AppColors';
import { logIn } from '../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../testing/repositoryTestBed';
import { accountTiles, compactEuroAmount, loadAccountAccess } from './accountHub';

const bed = startRepositoryTestBed();
const grey = AppColors.lightGrey;
const white = AppColors.white;

// Backgrounds follow the position, not the tile: preferences is white as the second of three tiles
// and grey as the third of five.
describe('the account tiles', () => {
  it.each([
    [false, false, [['personal', grey], ['preferences', white], ['logout', grey]]],
    [true, false, [['personal', grey], ['orders', white], ['preferences', grey], ['wallet', white], ['logout', grey]]],
    [false, true, [['personal', grey], ['orders', white], ['preferences', grey], ['wallet', white], ['logout', grey]]],
  ])('presenteeism %p, admission %p', (enterpriseHasPresenteeism, hasAdmission, expected) => {
    expect(accountTiles({ enterpriseHasPresenteeism, hasAdmission }).map(({ tile, background }) => [tile, background])).toEqual(expected);
  });
});

// Compact notation rounds 16.36 to 16. The French sentence ends with a space after the amount, and
// the comparison is exact, so that space counts.
describe('the wallet text', () => {
  // The amount writes its own euro sign: the other languages add none after it.
  it.each([
    ['fr', 'Ma cagnotte 16\u00a0€ '],
    ['es', 'Mi cartera 16\u00a0€'],
    ['en', 'My wallet 16\u00a0€'],
  ])('%s', (language, expected) => {
    // The French number format separates the euro sign with a no-break space.
    expect(AppLocalizations.of(language).walletBalance(compactEuroAmount(16.36)).replace(/\u202f/g, '\u00a0')).toBe(expected);
  });
});

describe('which tiles the account offers', () => {
  const admissionsPath = '/api/company_menu_options/by_user/12/11';

  async function asMember(): Promise<void> {
    await logIn();
    // loadAccountAccess reads the membership with false; this call with true is what leaves one
    // for it to find.
    await new UserEnterPriseRepository().getEnterpriseUserData(true);
  }

  it('nothing is asked without a stored membership', async () => {
    await logIn();
    // Drops what logging in sent, so that the list checked below holds the requests of
    // loadAccountAccess alone.
    bed.forgetRequests();
    expect(await loadAccountAccess()).toEqual({ enterpriseHasPresenteeism: false, hasAdmission: false });
    expect(bed.sent()).toEqual([]);
  });

  it.each([
    ['the seeded admissions', null, null, { enterpriseHasPresenteeism: false, hasAdmission: true }],
    ['a first admission of id 0', [{ ...seedAdmissions()[0], admissionId: 0 }, seedAdmissions()[1]], null, { enterpriseHasPresenteeism: false, hasAdmission: false }],
    ['presence booking and no admission', [], { ...seedEnterprise(), shoudHavePresenteeism: true }, { enterpriseHasPresenteeism: true, hasAdmission: false }],
  ])('%s', async (_, admissions, enterprise, expected) => {
    await asMember();
    // An empty array is truthy, so "no admission" is armed as a reply, while null keeps the seeded
    // one.
    if (admissions) bed.backend.arm({ path: admissionsPath, status: 200, body: admissions });
    if (enterprise) bed.backend.arm({ path: `/api/enterprises/${ENTERPRISE_ID}`, status: 200, body: enterprise });
    expect(await loadAccountAccess()).toEqual(expected);
  });

  it('an enterprise that cannot be fetched still lets the admissions tell', async () => {
    await asMember();
    // The request succeeds but its body is no enterprise; the presence flag must come out false
    // without touching the admission flag.
    bed.backend.arm({ path: `/api/enterprises/${ENTERPRISE_ID}`, status: 200, body: 'ok' });
    expect(await loadAccountAccess()).toEqual({ enterpriseHasPresenteeism: false, hasAdmission: true });
  });
});

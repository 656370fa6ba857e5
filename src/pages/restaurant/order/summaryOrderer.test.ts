/*
 * Checks how the stored membership and the chosen child combine into the orderer. Each test logs a
 * user in and may put a child in the box, then calls loadOrderer, which reads both through its own
 * repositories.
 */
import { Children } from '../../../models/user/Children';
import { ChildrenRepository } from '../../../repositories/ChildrenRepository';
import { UserEnterPriseRepository } from '../../../repositories/UserEnterPriseRepository';
import { DEMO_USER, logIn, OTHER_USER } from '../../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../../testing/repositoryTestBed';
import { loadOrderer } from './summaryOrderer';

startRepositoryTestBed();

const lea = new Children({ id: 801, firstname: 'Léa', lastname: 'Durand', school: null, grade: 'CE2', birthdate: '2018-04-12', mealMoment: [], foodProfiles: [] });

async function chooseChild(): Promise<void> {
  await (await new ChildrenRepository().openBox()).add(lea);
}

describe('who an on-the-spot order is for', () => {
  it('a member orders for the chosen child, or for oneself without one', async () => {
    await logIn(DEMO_USER);
    // Must come before loadOrderer, which asks with false and drops the child when the membership
    // it gets is null.
    await new UserEnterPriseRepository().getEnterpriseUserData(true);
    expect(await loadOrderer()).toEqual({ canOrderForGroup: false, child: null });
    await chooseChild();
    expect((await loadOrderer()).child?.id).toBe(801);
  });

  it('without a stored membership, neither a group nor the child in the box', async () => {
    await logIn(OTHER_USER);
    await chooseChild();
    // The child is in the box here too, so the null comes from the missing membership.
    expect(await loadOrderer()).toEqual({ canOrderForGroup: false, child: null });
  });
});

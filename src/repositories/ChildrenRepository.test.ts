/*
 * Checks the box of the chosen child: a new choice replaces the former one, and the choice is kept
 * only while the user has a child with the same id. Each test starts on a fresh store, which is
 * closed after the last one.
 */
import { Children } from '../models/user/Children';
import { User } from '../models/user/User';
import { closeTestBoxStore, freshBoxStore } from '../testing/testBoxStore';
import { ChildrenRepository } from './ChildrenRepository';

const child = (id: number) => new Children({ id, firstname: 'Léa', lastname: 'Durand', school: null, grade: '', birthdate: '', mealMoment: [], foodProfiles: [] });
const userWith = (children: Children[]) => new User({ id: 12, email: 'a@b.fr', firstname: 'C', lastname: 'D', wallet: null, children });

beforeEach(freshBoxStore);
afterAll(closeTestBoxStore);

describe('the chosen child', () => {
  it('is the only stored one after a choice', async () => {
    const repository = new ChildrenRepository();
    await repository.setChosenChild(child(801));
    await repository.setChosenChild(child(802));
    expect((await repository.snapshot()).map((c) => c.id)).toEqual([802]);
  });

  it.each([
    ['one of the user’s children is kept', userWith([child(800), child(801)]), 801],
    ['a child the user does not have is forgotten', userWith([child(800)]), null],
    ['without a user it is forgotten', null, null],
  ])('%s', async (_, user, kept) => {
    const repository = new ChildrenRepository();
    // Child 801 is the choice in all three rows; only the user varies. The comparison is by id, so
    // the separately built 801 in the first row counts as the same child.
    await repository.setChosenChild(child(801));
    await repository.forgetUnlessChildOf(user);
    expect((await repository.getChosenChild())?.id ?? null).toBe(kept);
  });
});

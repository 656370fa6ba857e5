/*
 * Checks how the allergen table is seeded, kept and toggled, through the repository and a real
 * read back from the box. getAllergenFromDb has to run first in a test, since it fills the box
 * that toggle, snapshot and getUserAllergen then work on.
 */
import { boxStore } from '../box';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { Allergen } from '../models/allergen/Allergen';
import { AllergenRepository } from './AllergenRepository';
import { freshBoxStore } from '../testing/testBoxStore';

// Seeding happens once per store, so without a new one the labels of one test's language would
// carry over into the next.
beforeEach(() => freshBoxStore());
afterEach(() => boxStore.closeAll());

const french = AppLocalizations.of('fr');
const ids = (list: { id: number }[]) => list.map((allergen) => allergen.id);
const oneToFourteen = Array.from({ length: 14 }, (_, i) => i + 1);

describe('AllergenRepository', () => {
  it('seeds the fourteen allergens once, in table order, none chosen, and keeps them in the box file', async () => {
    const first = await new AllergenRepository().getAllergenFromDb(french);
    expect(ids(first)).toEqual(oneToFourteen);
    expect(first.every((allergen) => !allergen.isSelected)).toBe(true);
    expect(first[0].label).toBe('Céréales contenant du gluten');
    // Closing the boxes makes the second read come from the file instead of from memory.
    await boxStore.closeAll();
    const again = await new AllergenRepository().getAllergenFromDb(french);
    expect(again.map(String)).toEqual(first.map(String));
  });

  it('keeps the labels of the first seeding when the language changes', async () => {
    await new AllergenRepository().getAllergenFromDb(AppLocalizations.of('es'));
    const later = await new AllergenRepository().getAllergenFromDb(french);
    expect(later[0].label).toBe('Cereales que contienen gluten');
  });

  it('lists the chosen allergens; toggle inverts the flag of the record given, not the stored one', async () => {
    const repository = new AllergenRepository();
    const [gluten, , egg] = await repository.getAllergenFromDb(french);
    await expect(repository.getUserAllergen()).resolves.toEqual([]);
    await repository.toggle(egg);
    await repository.toggle(gluten);
    // Egg (3) was chosen before gluten (1), yet the list follows the table order.
    expect(ids(await repository.getUserAllergen())).toEqual([1, 3]);
    // A stale copy (not chosen) chosen again stays chosen.
    await repository.toggle(egg);
    // Inverting the stored flag instead would have removed 3 and left only 1.
    expect(ids(await repository.getUserAllergen())).toEqual([1, 3]);
    expect(ids(await repository.snapshot())).toEqual(oneToFourteen);
  });

  it('toggles nothing for an id that is not stored, and tells listeners of a change', async () => {
    const repository = new AllergenRepository();
    const [gluten] = await repository.getAllergenFromDb(french);
    let changes = 0;
    repository.listenBox().addListener(() => changes++);
    // A copy is enough, as the record is found by its id; its false flag becomes true, which puts
    // 1 in the last list.
    await repository.toggle(gluten.copyWith({ isSelected: false }));
    expect(changes).toBeGreaterThan(0);
    await repository.toggle(new Allergen({ ...gluten, id: 99 }));
    // Still fourteen: the unknown id 99 was not added either.
    expect(await repository.snapshot()).toHaveLength(14);
    expect(ids(await repository.getUserAllergen())).toEqual([1]);
  });
});

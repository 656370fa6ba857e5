// The fourteen allergens with the user's choice of those to be warned about, for every restaurant.
// Seeded once from the built-in table; afterwards only the choices change.
import { AllergenList } from '../data/AllergenList';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { Allergen } from '../models/allergen/Allergen';
import { BoxRepository } from './BoxRepository';

export class AllergenRepository extends BoxRepository<Allergen, number> {
  readonly boxName: string = 'allergen';

  protected matches(stored: Allergen, id: number): boolean {
    return stored.id === id;
  }

  protected keyOf(allergen: Allergen): number {
    return allergen.id;
  }

  /** Every stored allergen in table order, seeding the box on first use. */
  async getAllergenFromDb(texts: AppLocalizations): Promise<Allergen[]> {
    await this._initDd(texts);
    return this.snapshot();
  }

  /** Fills an empty box with the table, labelled in the language of `texts`. */
  async _initDd(texts: AppLocalizations): Promise<void> {
    const box = await this.openBox();
    if (box.isEmpty) await box.addAll(AllergenList.list(texts));
  }

  async getUserAllergen(): Promise<Allergen[]> {
    return (await this.snapshot()).filter((allergen) => allergen.isSelected);
  }

  /** Stores the given record with its choice inverted (the record's own choice, not the stored one). */
  async toggle(allergen: Allergen): Promise<void> {
    await this.putWhere(allergen.copyWith({ isSelected: !allergen.isSelected }));
  }
}

// What the menu page reads from the device's boxes when it opens.
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Referent } from '../../../models/referent/Referent';
import type { UserSetting } from '../../../models/user_setting/UserSetting';
import { AllergenRepository } from '../../../repositories/AllergenRepository';
import { I18nRepository } from '../../../repositories/I18nRepository';
import { ReferentRepository } from '../../../repositories/ReferentRepository';
import { UserSettingsRepository } from '../../../repositories/UserSettingsRepository';

export interface MenuPageData {
  /** The restaurant's own record, kept only when it is in referent mode. */
  referent: Referent | null;
  localeString: string | null;
  userAllergens: Allergen[];
  userSettings: UserSetting | null;
}

/** A step that fails leaves its default, so that the menus still show. */
async function orDefault<T>(step: string, read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    console.warn(`menu page, ${step}:`, error);
    return fallback;
  }
}

export async function loadReferent(rstId: number | null): Promise<Referent | null> {
  return orDefault(
    'referent',
    async () => {
      const repository = new ReferentRepository();
      await repository.openBox();
      const record = await repository.getWhere(rstId);
      return record?.modeReferent === true ? record : null;
    },
    null,
  );
}

/** The steps after the referent one, each awaited before the next. */
export async function loadUserData(): Promise<Omit<MenuPageData, 'referent'>> {
  const localeString = await orDefault('language', () => new I18nRepository().getLocaleString(), null);
  const userAllergens = await orDefault('allergens', () => new AllergenRepository().getUserAllergen(), []);
  const userSettings = await orDefault<UserSetting | null>('settings', () => new UserSettingsRepository().getUserSettings(), null);
  return { localeString, userAllergens, userSettings };
}

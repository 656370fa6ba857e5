// A bare page on the app's own address that stores what a guest would have chosen before
// opening the menus: the selected restaurant, the chosen allergens, the settings, referent records.
import { boxStore } from '../../src/box';
import { AllergenList } from '../../src/data/AllergenList';
import { Course } from '../../src/models/course/Course';
import { FavoriteCourse } from '../../src/models/favorite_course/FavoriteCourse';
import { loadLanguageTexts } from '../../src/l10n/languageTexts';
import { Adaptaters, areAdaptatersRegistered } from '../../src/models/adaptaters/Adaptaters';
import { Jwt } from '../../src/models/jwt/Jwt';
import { Referent, type ReferentFields } from '../../src/models/referent/Referent';
import { Restaurant } from '../../src/models/restaurant/Restaurant';
import { UserSetting } from '../../src/models/user_setting/UserSetting';
import { appBoxStorage } from '../../src/platform/box_storage/index.web';
import { loginTokenCipher } from '../../src/platform/secure_key/index.web';

export interface MenuSeed {
  /** The restaurant as the back-end lists it. */
  restaurant: Record<string, unknown>;
  allergenIds: number[];
  /** The language the allergen box was seeded in (French unless told). */
  allergenLabelsLanguage?: 'fr' | 'es' | 'en';
  isMenuUppercase: boolean;
  referents: ReferentFields[];
  /** A login token stored as the app would, enciphered; none when absent. */
  loginToken?: string;
  /** Dishes (as the menus answer lists them) marked as favourites of the restaurant. */
  favoriteDishes?: Record<string, unknown>[];
}

async function openBox<T>(name: string) {
  return boxStore.openBox<T>(name);
}

const harness = {
  async seed({ restaurant, allergenIds, allergenLabelsLanguage = 'fr', isMenuUppercase, referents, loginToken, favoriteDishes = [] }: MenuSeed): Promise<void> {
    await boxStore.init(appBoxStorage());
    if (!areAdaptatersRegistered()) Adaptaters.registerAdaptaters();
    // Past the first-start onboarding.
    await (await openBox<boolean>('init')).put('isInitial', true);
    const stored = Restaurant.fromMap(restaurant);
    await (await openBox<Restaurant>('restaurants')).add(new Restaurant({ ...stored, isSelected: true }));
    const allergens = AllergenList.list(await loadLanguageTexts(allergenLabelsLanguage)).map((allergen) =>
      allergen.copyWith({ isSelected: allergenIds.includes(allergen.id) }),
    );
    await (await openBox('allergen')).addAll(allergens);
    const settings = UserSetting.defaults().copyWith({ isMenuUppercase });
    settings.id = stored.id;
    await (await openBox('userSetting')).add(settings);
    await (await openBox('referent')).addAll(referents.map((fields) => new Referent(fields)));
    if (loginToken !== undefined) {
      await (await boxStore.openBox<Jwt>('jwt', { cipher: await loginTokenCipher() })).add(new Jwt(loginToken, 'refresh'));
    }
    await (await openBox('course')).addAll(favoriteDishes.map((dish) => new FavoriteCourse(stored.id, Course.fromMap(dish, 0))));
    await boxStore.closeAll();
  },
};

(window as unknown as { menuSeed: typeof harness }).menuSeed = harness;
document.title = 'menu seed ready';

/*
 * Pins down the rules behind the dish details page with small tables of inputs and expected
 * results. Most cases call the functions of detailZoneRules directly and compare plain values, so
 * nothing is rendered. The last three groups do the same for the rating dialog's e-mail, the star
 * bars and the referent answer. Cases share only the base address and small builders for
 * ingredients, labels and allergens, so they can run in any order.
 */
import { AllergenList } from '../../../data/AllergenList';
import { AppLocalizations, type AppLanguage } from '../../../l10n/AppLocalizations';
import { Allergen } from '../../../models/allergen/Allergen';
import { Ingredient } from '../../../models/course/Ingredient';
import { MenuItem } from '../../../models/course/MenuItem';
import { dish } from '../../../testing/menuFixtures';
import { ratingDialogEmail } from './RatingDialog';
import { isReferentAnswerComplete } from './referentAnswerRules';
import { starsAt } from './StarBar';
import {
  allergenRows,
  courseImageUrl,
  headingText,
  ingredientItems,
  labelRows,
  rateZoneParts,
  showsAllergenZone,
  technicalSheetOf,
} from './detailZoneRules';

/**
 * No slash at the end: the functions under test put their own "/" between the base and the path.
 */
const BASE = 'https://back.example';

describe('headings', () => {
  it.each<[string, AppLanguage, string]>([
    ['Ingrédients', 'fr', 'INGRÉDIENTS'],
    ['Allergènes', 'fr', 'ALLERGÈNES'],
    ['Alérgenos', 'es', 'ALÉRGENOS'],
    ['labels', 'en', 'LABELS'],
  ])('%p in %p reads %p', (text, language, shown) => {
    expect(headingText(text, language)).toBe(shown);
  });

  // Five texts are compared field by field with the French ones, so translating just one of them
  // in Spanish or English fails here.
  it('keep the French texts of the description and allergen notices in every language', () => {
    const french = AppLocalizations.of('fr');
    for (const language of ['es', 'en']) {
      const texts = AppLocalizations.of(language);
      expect([texts.courseDescriptionHeading, texts.organicProductNote, texts.ingredientSupplyNotice, texts.allergensHeadingSuffix, texts.allergyNotice]).toEqual([
        french.courseDescriptionHeading,
        french.organicProductNote,
        french.ingredientSupplyNotice,
        french.allergensHeadingSuffix,
        french.allergyNotice,
      ]);
    }
  });
});

describe('the dish picture', () => {
  // Only the exact string '0' means no picture. A null image still gets an address, because that
  // address is built from the dish id (42) and not from the image value.
  it.each([
    ['0', null],
    ['1', `${BASE}/upload/course_images/101/image_42`],
    [null, `${BASE}/upload/course_images/101/image_42`],
  ])('image %p is asked at %p', (image, url) => {
    expect(courseImageUrl(BASE, 101, { id: 42, image })).toBe(url);
  });
});

/**
 * The sheet name is what these cases vary; the id and the empty image play no part in the results
 * they check.
 */
const ingredient = (name: string, technicalSheet: string | null) => new Ingredient({ id: 1, name, technicalSheet, image: '' });

describe('the ingredient line', () => {
  it('follows every ingredient but the last with a comma, and marks those with a sheet', () => {
    // B has an empty sheet name and C a null one, and both count as having no sheet. Only C goes
    // without a comma, being last.
    const items = ingredientItems([ingredient('A', 'a.pdf'), ingredient('B', ''), ingredient('C', null)]);
    const line = AppLocalizations.of('fr').ingredientListPrefix + items.map((item) => item.name + (item.withComma ? ',' : '')).join(' ');
    expect(line).toBe('Ingrédients: A, B, C');
    expect(items.map((item) => item.hasSheet)).toEqual([true, false, false]);
  });

  // The kind hangs on a case-sensitive ending, so 'fiche.PDF' opens as a picture. The bare name
  // 'pdf' just reaches the three-character minimum. Encoding turns a space into %20 and each slash
  // into %2F, so '../../users/12.pdf' stays a single segment under folder 101.
  it.each([
    ['fiche.pdf', 'pdf', `${BASE}/upload/technical_sheets/101/fiche.pdf`],
    ['fiche.PDF', 'picture', `${BASE}/upload/technical_sheets/101/fiche.PDF`],
    ['photo.jpg', 'picture', `${BASE}/upload/technical_sheets/101/photo.jpg`],
    ['pdf', 'pdf', `${BASE}/upload/technical_sheets/101/pdf`],
    ['fiche veau.pdf', 'pdf', `${BASE}/upload/technical_sheets/101/fiche%20veau.pdf`],
    ['../../users/12.pdf', 'pdf', `${BASE}/upload/technical_sheets/101/..%2F..%2Fusers%2F12.pdf`],
  ])('sheet %p opens as a %s at %p', (sheet, kind, url) => {
    expect(technicalSheetOf(BASE, 101, ingredient('x', sheet))).toEqual({ kind, url });
  });

  // Null is read as an empty name, and 'df' has two characters, one short of the minimum of three.
  it.each([[null], [''], ['df']])('sheet %p opens nothing', (sheet) => {
    expect(technicalSheetOf(BASE, 101, ingredient('x', sheet))).toBeNull();
  });
});

describe('label rows', () => {
  const label = (logo: string | null, comment: string | null) => new MenuItem({ id: 1, name: 'bio', logo, comment, color: 0xff4caf50 });

  // An empty comment falls back to the name just as null does, so 'bio' is shown as 'Bio'. The
  // 'ÉLEVÉ' case shows that capitalising also lowers the letters after the first.
  it.each([
    ['upload/labels/bio.png', "issu de l'agriculture biologique", `${BASE}/upload/labels/bio.png`, "Issu de l'agriculture biologique"],
    ['upload/labels/plein-air.png', 'ÉLEVÉ en plein air', `${BASE}/upload/labels/plein-air.png`, 'Élevé en plein air'],
    [null, null, null, 'Bio'],
    ['', '', null, 'Bio'],
  ])('logo %p and comment %p give %p and %p', (logo, comment, logoUrl, text) => {
    expect(labelRows(BASE, [label(logo, comment)])).toEqual([{ logoUrl, text }]);
  });
});

describe('allergen rows', () => {
  // The table is Spanish while the dish's own labels read "allergen 7" and the like, so a row that
  // took its text from the dish would fail.
  const table = AllergenList.list(AppLocalizations.of('es'));
  const withId = (id: number) => new Allergen({ id, label: `allergen ${id}`, assetPath: '', slug: '' });

  it("names the dish's allergens from the table of the language, in the dish's order, the user's in red", () => {
    // Id 99 is not in the table and drops out, leaving 7 before 1 as in the dish. The user's
    // allergen 4 is not in the dish and adds no row; only 1 is on both sides and gets marked.
    const course = dish(1, { allergenList: [withId(7), withId(99), withId(1)] });
    expect(allergenRows(course, table, [withId(1), withId(4)])).toEqual([
      { id: 7, label: 'Leche y productos lácteos', assetPath: 'assets/images/allergen/07_lait.png', isUsers: false },
      { id: 1, label: 'Cereales que contienen gluten', assetPath: 'assets/images/allergen/01_gluten.png', isUsers: true },
    ]);
  });

  it('gives no rows for a dish without allergens', () => {
    expect(allergenRows(dish(1, { allergenList: null }), table, [withId(1)])).toEqual([]);
  });
});

describe('what the restaurant leaves out', () => {
  // A plan entry names something to hide, so an empty plan shows everything and each entry
  // switches off its own part alone.
  it.each([
    [[], true, true, true],
    [['courseRating'], true, false, true],
    [['courseComment'], true, true, false],
    [['courseRating', 'courseComment'], true, false, false],
    [['courseAllergens'], false, true, true],
  ])('plan %p: allergens %p, stars %p, comment link %p', (plan, allergens, rating, comment) => {
    expect(showsAllergenZone(plan)).toBe(allergens);
    expect(rateZoneParts(plan)).toEqual({ rating, comment });
  });
});

describe('the rating dialog e-mail', () => {
  // Empty text is accepted and comes back as '', while null stands for text that is refused. A
  // leading space is enough for a refusal, so the input is not trimmed first.
  it.each([
    ['', ''],
    ['camille.durand@orvane.example', 'camille.durand@orvane.example'],
    ['camille@orvane', null],
    [' camille@orvane.example', null],
    ['not an address', null],
  ])('%p gives %p', (text, email) => {
    expect(ratingDialogEmail(text)).toBe(email);
  });
});

describe('star bars', () => {
  // On a bar 100 wide each of the five stars covers 20: a drag ending at 20 still gives 1 and at
  // 21 gives 2. Past the right edge, 130 stays at 5, and the minimum lifts the result at 0 from 0
  // to 1.
  it.each([
    [0, 1, 1],
    [1, 1, 1],
    [0, 0, 0],
    [20, 0, 1],
    [21, 0, 2],
    [99, 0, 5],
    [130, 0, 5],
  ])('a drag ending at %p of a 100-wide bar with a minimum of %p gives %p stars', (x, min, stars) => {
    expect(starsAt(x, 100, min)).toBe(stars);
  });
});

describe('the referent answer', () => {
  // Both parts are required. A share of 0.4 is above zero but rounds to 0, the value that would be
  // sent, so it counts as missing.
  it.each([
    [3, 50, true],
    [1, 1, true],
    [3, 0, false],
    [0, 50, false],
    [0, 0, false],
    [3, 0.4, false],
  ])('%p stars and %p %% can be sent: %p', (rating, percentage, complete) => {
    expect(isReferentAnswerComplete(rating, percentage)).toBe(complete);
  });
});

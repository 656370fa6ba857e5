/*
 * Pins down how a Course is read from the back-end's loosely typed maps, and how it is compared,
 * copied and written. Most cases go through one helper that adds keys to a minimal dish, so each
 * case shows only what matters to it. The equality cases instead build records directly, since
 * they need null lists and chosen family ids.
 */
import { dish as dishRecord } from '../../testing/menuFixtures';
import { Allergen } from '../allergen/Allergen';
import { Course } from './Course';
import { Ingredient } from './Ingredient';
import { MenuItem } from './MenuItem';

// Course.fromMap hands each map it reads to the debug log; replacing console.debug keeps such
// output out of the test run.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * `extra` is spread last, so a case can also replace the id or name; `id: undefined` stands for a
 * missing id. The family is always 3.
 */
const dish = (extra: Record<string, unknown> = {}) => Course.fromMap({ id: 42, name: 'Blanquette', ...extra }, 3);

describe('Course.fromMap', () => {
  it('gives the defaults for a dish with only an id and a name', () => {
    // A missing image becomes the text "null", while a missing VAT rate stays a real null. Missing
    // lists become empty ones, and missing flags become false.
    expect(dish()).toMatchObject({
      id: 42,
      name: 'Blanquette',
      price: null,
      rating: null,
      nb: null,
      description: null,
      calories: null,
      vat: null,
      image: 'null',
      allergenList: [],
      menuItemList: [],
      ingredientList: [],
      isExtra: false,
      isMeatFullCourse: false,
      isVeganFullCourse: false,
      familyId: 3,
    });
  });

  // Only the exact text "0.00" means no price. "0.0" and the number 0 are a price of 0, which is
  // why the first rows look alike but expect different results.
  it.each([
    ['the text "0.00"', '0.00', null],
    ['the text "0.0"', '0.0', 0],
    ['the number 0', 0, 0],
    ['the number 12', 12, 12],
    ['the text "4.50"', '4.50', 4.5],
    ['null', null, null],
  ])('reads a price of %s', (_case, price, expected) => {
    expect(dish({ price }).price).toBe(expected);
  });

  it.each([
    ['the number 10', 10, '10'],
    ['the number 5.5', 5.5, '5.5'],
    ['a text', '20', '20'],
  ])('reads a VAT rate given as %s as a text', (_case, vat, expected) => {
    expect(dish({ vat }).vat).toBe(expected);
  });

  it('reads the nested allergens, labels and ingredients', () => {
    // Ids are typed differently by level: allergens and labels send integers, ingredients send a
    // text, here "17", which is read as 17. A flag sent as null counts as false.
    const course = dish({
      price: '6.20',
      image: 1,
      is_extra: null,
      calories: 512,
      allergens: [{ id: 7, name: 'Lait', logo: 'lait.png' }],
      labels: [{ id: 2, name: 'Bio', logo: 'labels/bio.png', comment: 'Agriculture biologique', color: '#76B72D' }],
      ingredients: [{ id: '17', name: 'Veau', technical_sheet: 'veau.pdf' }],
    });
    expect(course.image).toBe('1');
    expect(course.isExtra).toBe(false);
    expect(course.allergenList).toEqual([new Allergen({ id: 7, label: 'Lait', slug: 'Lait', assetPath: 'lait.png' })]);
    expect(course.menuItemList?.[0]).toMatchObject({ id: 2, name: 'Bio', color: 0xff76b72d });
    expect(course.ingredientList?.[0]).toMatchObject({ id: 17, name: 'Veau', technicalSheet: 'veau.pdf', image: '' });
  });

  // One bad value fails the whole dish, even when it sits in a nested allergen, label or
  // ingredient. Price takes a number or a text, but rating and calories must be numbers.
  it.each([
    ['a missing id', { id: undefined }],
    ['a text name given as a number', { name: 12 }],
    ['a decimal comma in the price', { price: '4,50' }],
    ['a rating given as a text', { rating: '4' }],
    ['calories given as a text', { calories: '500' }],
    ['a flag given as a text', { is_extra: 'true' }],
    ['allergens that are no list', { allergens: { id: 1 } }],
    ['a label that is no map', { labels: ['Bio'] }],
    ['a label colour given as a word', { labels: [{ id: 1, name: 'Bio', color: 'green' }] }],
    ['an ingredient id given as a number', { ingredients: [{ id: 17, name: 'Veau' }] }],
    ['a failing allergen', { allergens: [{ id: 1 }] }],
  ])('fails on %s', (_case, extra) => {
    expect(() => dish(extra)).toThrow();
  });
});

describe('MenuItem colour', () => {
  // A label without a colour gets opaque black, unlike an allergen, whose colour stays null. A
  // three-digit "#abc" is not widened to six digits: the result is the five-digit 0xffabc.
  it.each([
    ['#FF2C45', 0xffff2c45],
    [undefined, 0xff000000],
    ['', 0xff000000],
    ['16711680', 16711680],
    ['#abc', 0xffabc],
  ])('reads %p', (color, value) => {
    expect(MenuItem.fromMap({ id: 1, name: 'Bio', color }).color).toBe(value);
  });
});

describe('Course equality', () => {
  // Functions instead of constants, so that both sides of a comparison hold separate objects and
  // equality cannot pass through identity.
  const milk = () => new Allergen({ id: 7, label: 'Lait', assetPath: '', slug: 'Lait' });
  const egg = () => new Allergen({ id: 3, label: 'Oeufs', assetPath: '', slug: 'Oeufs' });
  const withAllergens = (allergenList: Allergen[] | null, familyId = 3) =>
    dishRecord(42, { name: 'Blanquette', price: 6.2, allergenList, familyId });

  it('leaves out the family id and hashes equal dishes alike', () => {
    // The two dishes differ only in family, 1 against 2, and must be equal and hash alike.
    const a = withAllergens([milk(), egg()], 1);
    const b = withAllergens([milk(), egg()], 2);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Lists are compared position by position, so the same two allergens swapped make a different
  // dish.
  it.each([
    ['allergens in another order', [egg(), milk()]],
    ['one allergen less', [milk()]],
    ['no allergen list', null],
  ])('tells apart %s', (_case, other) => {
    expect(withAllergens([milk(), egg()]).equals(withAllergens(other))).toBe(false);
  });

  it('never takes a missing list for an empty one', () => {
    expect(withAllergens([]).equals(withAllergens(null))).toBe(false);
  });

  it('compares ingredients field by field', () => {
    const veal = () => new Ingredient({ id: 17, name: 'Veau', technicalSheet: '', image: '' });
    expect(veal().equals(veal())).toBe(true);
    expect(veal().hashCode).toBe(veal().hashCode);
  });
});

describe('Course.copyWith and maps', () => {
  it('makes the accompaniment line of a full course', () => {
    const course = dish({ price: 6.2, isVeganFullCourse: true, is_extra: true });
    // The copy takes the negated id, 42 becoming -42, which sets it apart from the full course.
    // `isExtra` goes from true to false, so an explicit false must not be mistaken for "not
    // given". Price and the vegan flag are carried over.
    const copy = course.copyWith({ id: -course.id, name: 'Fake Veggie', isExtra: false, familyId: 3 });
    expect(copy).toMatchObject({ id: -42, name: 'Fake Veggie', isExtra: false, familyId: 3, price: 6.2, isVeganFullCourse: true });
  });

  it('writes its map with "isExtra" before "vat" and its lists converted', () => {
    const map = dish({ allergens: [{ id: 7, name: 'Lait' }] }).toMap();
    // Object.keys gives text keys in the order they were inserted, so this fixes the order of the
    // entries in toMap and thus in the JSON text.
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'rating',
      'price',
      'nb',
      'description',
      'image',
      'allergenList',
      'menuItemList',
      'calories',
      'ingredientList',
      'isExtra',
      'vat',
      'familyId',
      'isMeatFullCourse',
      'isVeganFullCourse',
    ]);
    expect(map.allergenList).toEqual([{ id: 7, label: 'Lait', assetPath: '', slug: 'Lait', color: null, isSelected: false }]);
  });
});

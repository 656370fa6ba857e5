/*
 * Checks how an Allergen is read from a dish's map, written back, compared and printed, and how
 * the built-in table of allergens is labelled in each language. The first block feeds raw maps to
 * Allergen.fromMap, the second builds records directly, and the last asks AllergenList for its
 * rows through a localization object. No state is shared but one record that is never changed.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { AllergenList } from '../../data/AllergenList';
import { Allergen } from './Allergen';

describe('Allergen.fromMap', () => {
  it('reads a dish allergen with the defaults for a missing logo and colour', () => {
    const allergen = Allergen.fromMap({ id: 7, name: 'Lait' });
    expect(allergen).toMatchObject({ id: 7, label: 'Lait', slug: 'Lait', assetPath: '', color: null, isSelected: false });
  });

  // A "#" text is read as hexadecimal and gets an opaque alpha byte: "#FF2C45" becomes 0xffff2c45.
  // A text of digits is read as a decimal number and gets no alpha, so "255" stays 255.
  it.each([
    ['#FF2C45', 0xffff2c45],
    ['#76b72d', 0xff76b72d],
    ['255', 255],
  ])('reads the colour %p', (color, value) => {
    expect(Allergen.fromMap({ id: 1, name: 'Gluten', color }).color).toBe(value);
  });

  // Optional means that a key may be missing, not that its type is free: a logo of 3 or a numeric
  // colour throws instead of falling back to the default.
  it.each([
    ['an id given as a text', { id: '7', name: 'Lait' }],
    ['a missing name', { id: 7 }],
    ['a logo that is no text', { id: 7, name: 'Lait', logo: 3 }],
    ['a colour word', { id: 7, name: 'Lait', color: 'red' }],
    ['a colour that is no text', { id: 7, name: 'Lait', color: 0xff0000 }],
  ])('fails on %s', (_case, map) => {
    expect(() => Allergen.fromMap(map)).toThrow();
  });

  // The input key "name" comes out as both `label` and `slug`, and "logo" as `assetPath`, so the
  // written map is not one that fromMap could read again.
  it('writes its map under its own field names', () => {
    expect(Allergen.fromMap({ id: 3, name: 'Oeufs', logo: 'egg.png', color: '#000001' }).toMap()).toEqual({
      id: 3,
      label: 'Oeufs',
      assetPath: 'egg.png',
      slug: 'Oeufs',
      color: 0xff000001,
      isSelected: false,
    });
  });
});

describe('Allergen equality', () => {
  const milk = new Allergen({ id: 7, label: 'Lait', assetPath: 'a.png', slug: 'MILK' });

  it('compares all six fields, the selection included', () => {
    const same = new Allergen({ id: 7, label: 'Lait', assetPath: 'a.png', slug: 'MILK' });
    expect(milk.equals(same)).toBe(true);
    expect(milk.hashCode).toBe(same.hashCode);
    // copyWith gives a new record, so `milk` stays unselected and differs from the copy in this
    // field alone.
    const selected = milk.copyWith({ isSelected: true });
    expect(selected.isSelected).toBe(true);
    expect(selected).toMatchObject({ id: 7, label: 'Lait', assetPath: 'a.png', slug: 'MILK', color: null });
    expect(milk.equals(selected)).toBe(false);
  });

  it('has the diagnostic text form with the selection before the colour', () => {
    expect(String(milk)).toBe('Allergen(id: 7, label: Lait, assetPath: a.png, slug: MILK, isSelected: false, color: null)');
  });
});

describe('AllergenList', () => {
  it.each([
    ['fr', 'Fruits à coque', 'Oeufs et produits à base d’oeufs'],
    ['es', 'Nueces', 'Huevos y productos a base de huevo'],
    ['en', 'Nuts', 'Eggs and products thereof'],
  ])('labels the rows in %s', (locale, nuts, eggs) => {
    const list = AllergenList.list(AppLocalizations.of(locale));
    // The ids run in order from 1, so index and id differ by one: list[7] is allergen 8 and
    // list[2] is allergen 3.
    expect(list.map((allergen) => allergen.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(list[7].label).toBe(nuts);
    expect(list[2].label).toBe(eggs);
    expect(list.every((allergen) => !allergen.isSelected && allergen.color === null)).toBe(true);
  });

  it('keeps the codes and pictures of the table and builds fresh records', () => {
    const list = AllergenList.list(AppLocalizations.of('fr'));
    expect(list[4]).toMatchObject({
      slug: 'PEANUT',
      label: 'Arachides et produits à base d\u2019arachides',
      assetPath: 'assets/images/allergen/05_cacahuetes.png',
    });
    expect(list[13]).toMatchObject({ slug: 'MOLLUSC', assetPath: 'assets/images/allergen/14_molusques.png' });
    // Tests identity, not content: two calls must not hand out the same object for a row.
    expect(AllergenList.list(AppLocalizations.of('fr'))[0]).not.toBe(list[0]);
  });
});

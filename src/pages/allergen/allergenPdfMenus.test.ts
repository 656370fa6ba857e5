/*
 * Checks chooseAllergenPdfMenus against a fixed NOW, so the edges of its time window can be tested
 * to the second. The cases build menus around NOW and pass the user's allergens in through mine.
 * The names helper then reduces each outcome to the kept menus' names or, when there are none, to
 * the outcome's kind, so one toEqual serves both.
 */
import { Allergen } from '../../models/allergen/Allergen';
import { at } from '../../testing/fixedClock';
import { component, dish, dishWithAllergens, menu } from '../../testing/menuFixtures';
import { chooseAllergenPdfMenus } from './allergenPdfMenus';

const NOW = at('2025-03-07 10:00');
const SECOND = 1000;
const DAY = 86_400 * SECOND;
const MILK = 7;
const FISH = 4;
/**
 * The label differs from any real one on purpose: only the id takes part in the match.
 */
const mine = (...ids: number[]) => ids.map((id) => new Allergen({ id, label: 'stored label', assetPath: '', slug: '', isSelected: true }));

/** A menu whose one dish holds milk, from `startAt` to `endAt`. */
const milkMenu = (id: number, startAt: Date, endAt: Date = startAt) =>
  menu(startAt, { id, endAt, name: `Menu ${id}`, componentList: [component(1, [dishWithAllergens(id * 10, 'Gratin', [MILK])])] });

const later = (ms: number) => new Date(NOW.getTime() + ms);
const names = (choice: ReturnType<typeof chooseAllergenPdfMenus>) => (choice.kind === 'menus' ? choice.menus.map((m) => m.name) : choice.kind);

describe('the menus of the allergen document', () => {
  // Both bounds are strict: a start exactly 86,400 seconds before NOW is out, and one second later
  // is in.
  it.each([
    ['starts exactly a day before now', milkMenu(1, later(-DAY), NOW), 'nothingFound'],
    ['starts a second later', milkMenu(1, later(-DAY + SECOND), NOW), ['Menu 1']],
    ['ends exactly 30 days after now', milkMenu(1, NOW, later(30 * DAY)), 'nothingFound'],
    ['ends a second earlier', milkMenu(1, NOW, later(30 * DAY - SECOND)), ['Menu 1']],
  ])('a menu that %s', (_case, candidate, expected) => {
    expect(names(chooseAllergenPdfMenus([candidate], mine(MILK), NOW))).toEqual(expected);
  });

  // In the second row both lists are empty, and the missing selection wins because it is tested
  // before the empty window.
  it.each([
    ['no allergen is selected, even with matching menus', [milkMenu(1, NOW)], [], 'noAllergenSelected'],
    ['no allergen is selected and nothing is stored', [], [], 'noAllergenSelected'],
    ['allergens are selected but no menu is stored', [], mine(MILK), 'nothingFound'],
    ['no dish holds a selected allergen', [milkMenu(1, NOW)], mine(FISH), 'nothingFound'],
  ])('says so when %s', (_case, menus, userAllergens, expected) => {
    expect(names(chooseAllergenPdfMenus(menus, userAllergens, NOW))).toEqual(expected);
  });

  it('keeps each matching menu once, in the window order, and leaves out those without a match', () => {
    const several = menu(NOW, {
      id: 2,
      name: 'Deux plats',
      componentList: [
        component(1, [dishWithAllergens(21, 'Gratin', [MILK]), dish(22)]),
        component(2, [dishWithAllergens(23, 'Colin', [FISH, MILK])]),
      ],
    });
    const withoutMatch = menu(later(DAY), { id: 3, name: 'Sans', componentList: [component(1, [dishWithAllergens(31, 'Colin', [FISH])])] });
    // The day copies of a menu of several days share its id.
    const copies = [milkMenu(4, later(2 * DAY)), milkMenu(4, later(3 * DAY))];
    // A null allergen list counts as empty, so this menu is left out instead of throwing.
    const noList = menu(later(4 * DAY), { id: 5, componentList: [component(1, [dish(51, { allergenList: null })])] });
    expect(names(chooseAllergenPdfMenus([several, withoutMatch, ...copies, noList], mine(FISH, MILK), NOW))).toEqual(['Deux plats', 'Sans', 'Menu 4']);
    // Without fish in the selection 'Sans' drops out, while the two copies with id 4 still give
    // one entry.
    expect(names(chooseAllergenPdfMenus([several, withoutMatch, ...copies, noList], mine(MILK), NOW))).toEqual(['Deux plats', 'Menu 4']);
  });
});

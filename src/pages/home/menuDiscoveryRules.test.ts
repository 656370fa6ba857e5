import { MenuType } from '../../constantes/MenuType';
import { maxOrderNumberOf, menuTypeFor } from './menuDiscoveryRules';

describe('menuTypeFor', () => {
  it.each([
    [[{ id: 4 }], false, MenuType.CLASSIC, MenuType.COLLECT],
    [[{ id: 4 }], true, MenuType.ON_SPOT, MenuType.COLLECT],
    [[{ id: 0 }, { id: 9 }], true, MenuType.CLASSIC, MenuType.ON_SPOT],
    [[{ id: -1 }], false, MenuType.COLLECT, MenuType.CLASSIC],
    [[], true, MenuType.CLASSIC, MenuType.ON_SPOT],
    [[], false, MenuType.CLASSIC, MenuType.CLASSIC],
    // An earlier tap's mode stays when nothing decides another.
    [[], false, MenuType.COLLECT, MenuType.COLLECT],
  ])('admissions %j, presence booking %s, previously %s: %s', (admissions, presenteeism, current, expected) => {
    expect(menuTypeFor(admissions, presenteeism, current)).toBe(expected);
  });
});

it.each([
  [null, 1000],
  [undefined, 1000],
  [0, 0],
  [6, 6],
])('a group maximum of %s allows %d menus', (max, expected) => {
  expect(maxOrderNumberOf(max)).toBe(expected);
});

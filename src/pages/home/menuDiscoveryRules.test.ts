/*
 * Checks the three rules behind the menu card as pure functions: the mode chosen, the group
 * maximum and the company match.
 */
import { MenuType } from '../../constantes/MenuType';
import { isMemberOfRestaurantCompany, maxOrderNumberOf, menuTypeFor } from './menuDiscoveryRules';

describe('menuTypeFor', () => {
  // The row with ids 0 and 9 shows that only the first admission counts: the 9 is ignored, and
  // presence booking decides.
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

// Zero is a real limit and stays 0; only null and undefined stand for no limit.
it.each([
  [null, 1000],
  [undefined, 1000],
  [0, 0],
  [6, 6],
])('a group maximum of %s allows %d menus', (max, expected) => {
  expect(maxOrderNumberOf(max)).toBe(expected);
});

describe('whether the membership is of the restaurant\'s company', () => {
  // The company and enterprise ids differ, so each row shows which of the two made the match.
  const member = { rstConfigId: 7, enterpriseId: 11 };
  it.each([
    ['its company', member, { configId: 7, enterpriseList: [] }, true],
    ['one of its enterprises', { rstConfigId: 0, enterpriseId: 11 }, { configId: 7, enterpriseList: [{ id: 11 }] }, true],
    ['another company', member, { configId: 8, enterpriseList: [{ id: 12 }] }, false],
    ['a restaurant without a company', member, null, false],
    ['no membership stored', null, { configId: 7, enterpriseList: null }, false],
  ])('%s: %p', (_case, membership, config, expected) => {
    // The cast lets the rows give enterprises as bare ids, the only field of them the rule reads.
    expect(isMemberOfRestaurantCompany(membership, config as Parameters<typeof isMemberOfRestaurantCompany>[1])).toBe(expected);
  });
});

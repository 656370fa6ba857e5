/*
 * Checks the two pure functions that plan stack moves from a list of routes, without a navigator:
 * what stays under a new route, and how many routes to pop to reach a name. Both search from the
 * top, so a name that occurs twice resolves to its later position.
 */
import { popCountUntil, routesWithNewTop } from './routeStack';

/**
 * The position goes into the key, so routes sharing a name stay distinct: stack('a', 'a') gives
 * a-0 and a-1.
 */
const stack = (...names: string[]) => names.map((name, i) => ({ name, key: `${name}-${i}` }));
const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('stack moves by name', () => {
  it.each([
    ['above the nearest route of the name', ['home', 'menu-selection', 'menu-collect', 'summary'], ['home', 'menu-selection', 'user-account-order-history']],
    ['the nearest of two', ['menu-selection', 'a', 'menu-selection', 'b'], ['menu-selection', 'a', 'menu-selection', 'user-account-order-history']],
    ['every route when none has the name', ['home', 'menu-collect', 'summary'], ['user-account-order-history']],
  ])('a new route replaces the routes %s', (_case, routes, expected) => {
    expect(names(routesWithNewTop(stack(...routes), { name: 'user-account-order-history' }, 'menu-selection'))).toEqual(expected);
  });

  it('keeps the routes it leaves in place, with their keys', () => {
    const routes = stack('home', 'menu-selection', 'summary');
    expect(routesWithNewTop(routes, { name: 'next' }, 'menu-selection').slice(0, 2)).toEqual(routes.slice(0, 2));
  });

  it.each([
    [['home', 'menu-selection', 'menu-collect', 'summary'], 2],
    [['home', 'menu-selection'], 0],
    [['home', 'summary'], null],
  ])('from %p back to the selection pops %p', (routes, count) => {
    // 0 means the name is already on top, null that it is nowhere. Four routes with the name at
    // index 1 give 4 - 1 - 1 = 2.
    expect(popCountUntil(stack(...routes), 'menu-selection')).toBe(count);
  });
});

/*
 * Checks both directions of the browser linking with a small route list: routes become addresses,
 * but an address never chooses a route. The functions are called directly, without a navigator.
 */
import type { NavigationState } from '@react-navigation/native';

import { appLinking, routePaths, type StartRoutes } from './linking';

/**
 * 'home-from-start' stands in for 'home', so both names share one address.
 */
const start: StartRoutes = { first: '/', stages: ['splash-loading'], standIns: { 'home-from-start': 'home' } };
const names = ['/', 'splash-loading', 'home-from-start', 'home', 'resto-list', 'menu-classic'];

describe('page addresses', () => {
  it.each([
    ['/', ''],
    ['splash-loading', ''],
    ['home-from-start', 'home'],
    ['home', 'home'],
    ['menu-classic', 'menu-classic'],
  ])('%s lives at "/%s"', (name, path) => {
    expect(routePaths(names, start)[name]).toBe(path);
  });

  it('gives the focused page its address without its arguments', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'home-from-start' },
        { key: 'b', name: 'menu-classic', params: { menus: [{ id: 1 }], text: 'private' } },
      ],
    } as unknown as NavigationState;
    // Index 1 makes 'menu-classic' the focused route; its params must not reach the address.
    expect(appLinking(names, start).getPathFromState!(state, undefined)).toBe('/menu-classic');
  });

  it.each(['/', '/menu-classic', '/resto-list?x=1', '/nothing-of-ours'])('starts on the first screen whatever the address (%s)', (path) => {
    // Even a valid page address with a query gives the first screen, since the path is ignored.
    expect(appLinking(names, start).getStateFromPath!(path, undefined)).toEqual({ routes: [{ name: '/' }] });
  });
});

// Addresses of the pages in the browser: each page's address is its route name, so that the
// browser's Back and Forward move through the app's pages. An address is never read back into a
// page: a page may need arguments that no address carries, so whatever the address, the app starts
// as any start does, on its first screen, which decides where to go.
import { findFocusedRoute, type LinkingOptions, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';

import { hasBrowserHistory, keepBackInsideApp } from './platform/browser_history';

/** The pages of the start: shown under the address of the page they stand for. */
export interface StartRoutes {
  /** The first screen, "/". */
  first: string;
  /** The stages that replace the first screen before a page is chosen. */
  stages: readonly string[];
  /** Start pages registered under names of their own, with the route name they stand for. */
  standIns: Readonly<Record<string, string>>;
}

/** The address of each route: "/" and the start stages at the root, every other page under its (public) name. */
export function routePaths(routeNames: readonly string[], start: StartRoutes): Record<string, string> {
  const paths: Record<string, string> = { [start.first]: '' };
  for (const stage of start.stages) paths[stage] = '';
  for (const name of routeNames) paths[name] ??= start.standIns[name] ?? name;
  return paths;
}

type State = NavigationState | PartialState<NavigationState>;

/** The browser linking of the root navigator; off where there is no browser history. */
export function appLinking(routeNames: readonly string[], start: StartRoutes): LinkingOptions<ParamListBase> {
  const paths = routePaths(routeNames, start);
  const firstScreen = { routes: [{ name: start.first }] };
  if (hasBrowserHistory) keepBackInsideApp();
  return {
    enabled: hasBrowserHistory,
    prefixes: [],
    config: { screens: paths },
    // Arguments stay in memory with each history entry, never in the address.
    getPathFromState: (state: State) => {
      const name = findFocusedRoute(state)?.name;
      return `/${name === undefined ? '' : (paths[name] ?? name)}`;
    },
    getStateFromPath: () => firstScreen,
  };
}

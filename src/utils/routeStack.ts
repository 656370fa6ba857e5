// Stack moves by route name: back to the nearest route of a name, or a new route that replaces
// every route above it.
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { forgetEarlierPages, forgetLaterPages } from '../platform/browser_history';

export interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/** Position of the nearest (topmost) route of that name; -1 when none. */
function nearestIndex(routes: readonly StackRoute[], name: string): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i].name === name) return i;
  return -1;
}

/** The routes kept below a new route: those up to the nearest one of that name, none when there is none. */
export function routesWithNewTop(routes: readonly StackRoute[], route: StackRoute, untilName: string): StackRoute[] {
  return [...routes.slice(0, nearestIndex(routes, untilName) + 1), route];
}

/** How many routes to pop so that the nearest route of that name is on top; null when there is none. */
export function popCountUntil(routes: readonly StackRoute[], name: string): number | null {
  const index = nearestIndex(routes, name);
  return index < 0 ? null : routes.length - 1 - index;
}

function stackRoutes(navigation: Navigation): StackRoute[] {
  return navigation.getState()?.routes ?? [];
}

/** Pushes a route and removes every route above the nearest route named `untilName` (every route when none). */
export function pushAndRemoveUntil(navigation: Navigation, route: StackRoute, untilName: string): void {
  const routes = routesWithNewTop(stackRoutes(navigation), route, untilName);
  // The pages removed are gone for good, the browser's Back included.
  forgetEarlierPages();
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Makes that route the only page, for good: neither the app's back nor the browser's reaches the pages before. */
export function replaceAllWith(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, name: string): void {
  forgetEarlierPages();
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Replaces the top page by a route; the browser's Forward no longer brings back the pages left before. */
export function replaceTopWith(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, name: string, params?: object): void {
  forgetLaterPages();
  navigation.dispatch(StackActions.replace(name, params));
}

/** Pops back to the nearest route of that name; without one, back to the first route. */
export function popUntil(navigation: Navigation, name: string): void {
  const count = popCountUntil(stackRoutes(navigation), name);
  if (count === null) navigation.dispatch(StackActions.popToTop());
  else if (count > 0) navigation.dispatch(StackActions.pop(count));
}

// Large answers on demand, to see the app keep up with them: a restaurant's menus repeated to
// a given count (10,000 menus weigh about 40 MB), each copy under an id of its own.
import type { Answer } from './http';
import type { JsonMap } from './seed';

/** The restaurant's seeded menus repeated to `count` menus, with fresh menu ids. */
export function repeatedMenus(menus: readonly JsonMap[], count: number): JsonMap[] {
  if (menus.length === 0) return [];
  return Array.from({ length: count }, (_, i) => ({ ...menus[i % menus.length], id: 1_000_000 + i }));
}

/** The answer of a menus address ("/rest/.../<restaurant id>") armed with `menus`: that many menus. */
export function manyMenusAnswer(data: { menus: Map<number, JsonMap[]> }, path: string, count: number): Answer {
  const menus = data.menus.get(Number(path.split('/').pop()));
  if (!menus) return { status: 404, body: { message: 'No such restaurant.' } };
  return { status: 200, body: { menus: repeatedMenus(menus, count) } };
}

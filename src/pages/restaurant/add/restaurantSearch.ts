// The name search of the add page: accents and letter case do not count.
import type { Restaurant } from '../../../models/restaurant/Restaurant';

// Accented Latin letters of French, Spanish and their neighbours, by base letter.
const accentedLetters: Record<string, string> = {
  a: 'àáâãäåā',
  A: 'ÀÁÂÃÄÅĀ',
  c: 'çćč',
  C: 'ÇĆČ',
  e: 'èéêëēėę',
  E: 'ÈÉÊËĒĖĘ',
  i: 'ìíîïī',
  I: 'ÌÍÎÏĪ',
  n: 'ñń',
  N: 'ÑŃ',
  o: 'òóôõöøō',
  O: 'ÒÓÔÕÖØŌ',
  u: 'ùúûüū',
  U: 'ÙÚÛÜŪ',
  y: 'ýÿ',
  Y: 'ÝŸ',
  s: 'šś',
  S: 'ŠŚ',
  z: 'žźż',
  Z: 'ŽŹŻ',
};

const baseLetterOf = new Map<string, string>(
  Object.entries(accentedLetters).flatMap(([base, letters]) => Array.from(letters, (letter) => [letter, base] as const)),
);

/** The text with its accented letters replaced by their base letters; case is kept. */
export function removeAccents(text: string): string {
  return Array.from(text, (letter) => baseLetterOf.get(letter) ?? letter).join('');
}

/** The restaurants whose name holds the search text, in list order; an empty text keeps them all. */
export function filterRestaurants(restaurants: readonly Restaurant[], query: string): Restaurant[] {
  const key = removeAccents(query).toLowerCase();
  return restaurants.filter((restaurant) => removeAccents(restaurant.name.toLowerCase()).includes(key));
}

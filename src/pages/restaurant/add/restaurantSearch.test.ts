/*
 * Checks the accent replacement by itself, then the name search built on it. The names mix
 * capitals and accents, so "ecole" finds 1 and 3 only if both query and name are reduced to plain
 * small letters. Comparing ids in sequence also pins the list order.
 */
import { filterRestaurants, removeAccents } from './restaurantSearch';
import { testRestaurant } from '../../../testing/testRestaurant';

const restaurant = (id: number, name: string) => testRestaurant({ id, name });

const list = [restaurant(1, 'École Jules'), restaurant(2, 'Cantine du Pré'), restaurant(3, 'LYCÉE ET ÉCOLE'), restaurant(4, 'Peña')];

describe('the name search', () => {
  it('replaces the accented letters of French and Spanish, capitals included', () => {
    expect(removeAccents('éèêëàâçîïôùûüñáíóú')).toBe('eeeeaaciiouuunaiou');
    expect(removeAccents('ÉÈÊËÀÂÇÎÏÔÙÛÜÑÁÍÓÚ')).toBe('EEEEAACIIOUUUNAIOU');
  });

  it.each([
    ['ecole', [1, 3]],
    ['ÉCOLE', [1, 3]],
    ['pre', [2]],
    ['pena', [4]],
    ['PEÑA', [4]],
    ['', [1, 2, 3, 4]],
    ['zzz', []],
  ])('%p finds %p, in list order', (query, ids) => {
    expect(filterRestaurants(list, query).map((r) => r.id)).toEqual(ids);
  });
});

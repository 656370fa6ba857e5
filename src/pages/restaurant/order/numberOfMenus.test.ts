import { numberOfMenusFromText } from './numberOfMenus';

describe('the number of menus typed', () => {
  it.each([
    ['3', 10, '3', 3],
    ['12', 10, '10', 10],
    ['', 10, '0', 0],
    ['007', 10, '7', 7],
    ['-2', 10, '2', 2],
    ['2.5', 100, '25', 25],
    ['99999999999999999999999', 1000, '1000', 1000],
  ])('%p with at most %p reads %p, %p menus', (typed, max, text, count) => {
    expect(numberOfMenusFromText(typed, max)).toEqual({ text, count });
  });
});

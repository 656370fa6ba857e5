/*
 * Checks which texts pass as an e-mail address, by the form alone.
 */
import { Validate } from './Validate';

describe('Validate.validateEmail', () => {
  it.each([
    'jean.dupont@orvane.fr',
    'a_b+c-d.e@my-host9.io',
    'guest@canteen.co.uk',
    'x@y.ab',
  ])('accepts %p', (text) => {
    expect(new Validate().validateEmail(text)).toBe(true);
  });

  // The first column serves only the test's title.
  it.each([
    ['no dot after the domain word', 'guest@orvane'],
    ['one character after the dot', 'guest@orvane.f'],
    ['a space inside', 'jean dupont@orvane.fr'],
    ['a trailing space', 'guest@orvane.fr '],
    ['a trailing line feed', 'guest@orvane.fr\n'],
    ['an empty local part', '@orvane.fr'],
    ['a second at sign', 'guest@home@orvane.fr'],
    ['an underscore in the domain word', 'guest@or_vane.fr'],
    ['the empty text', ''],
  ])('refuses %s', (_why, text) => {
    expect(new Validate().validateEmail(text)).toBe(false);
  });
});

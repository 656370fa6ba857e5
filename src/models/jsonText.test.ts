/*
 * Pins the text forms of decoded JSON values and the spellings that the integer, decimal and
 * colour parsers accept; a refused text must throw a FormatError, not give NaN.
 */
import { FormatError, jsonText, parseColorText, parseDecimalText, parseIntegerText } from './jsonText';

describe('jsonText', () => {
  it.each([
    ['a text', 'Lunch', 'Lunch'],
    ['an integer', 12, '12'],
    ['a number with a fraction', 4.5, '4.5'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['a missing value', undefined, 'null'],
    ['a list', [1, 'a', null], '[1, a, null]'],
    ['an object', { id: 1, tags: ['x'], none: null }, '{id: 1, tags: [x], none: null}'],
  ])('writes %s', (_name, value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});

describe('parseIntegerText', () => {
  it.each([
    ['17', 17],
    [' -4 ', -4],
    ['+8', 8],
    ['0xff2c45', 0xff2c45],
    ['-0x10', -16],
    ['\t0X1f\n', 31],
  ])('reads %p', (text, value) => {
    expect(parseIntegerText(text)).toBe(value);
  });

  // "0x-1" fails because a sign may stand only before the prefix, and "1 2" because white space is
  // ignored only at the ends.
  it.each(['', 'red', '1.5', '0x', '12a', '1 2', '+-1', '0x-1'])('refuses %p', (text) => {
    expect(() => parseIntegerText(text)).toThrow(FormatError);
  });
});

describe('parseDecimalText', () => {
  it.each([
    ['4.50', 4.5],
    ['0', 0],
    ['-1e3', -1000],
    ['.5', 0.5],
  ])('reads %p', (text, value) => {
    expect(parseDecimalText(text)).toBe(value);
  });

  it.each(['4,50', 'abc', '', '1.2.3'])('refuses %p', (text) => {
    expect(() => parseDecimalText(text)).toThrow(FormatError);
  });
});

describe('parseColorText', () => {
  it.each([
    ['#FF2C45', 0xffff2c45],
    ['#ff2c45', 0xffff2c45],
    ['4278190080', 4278190080],
  ])('reads %p', (text, value) => {
    expect(parseColorText(text)).toBe(value);
  });

  // The second call shows that a failure leaves nothing in the colour map: the parser throws
  // before it stores the text.
  it('refuses a colour name, every time it comes', () => {
    expect(() => parseColorText('red')).toThrow(FormatError);
    expect(() => parseColorText('red')).toThrow(FormatError);
  });

  it('reads every colour right, however many come', () => {
    // The largest value, 999 * 4099 = 4094901, fits in six hexadecimal digits, and all are
    // distinct; i = 1 gives "#001003".
    const colors = Array.from({ length: 1000 }, (_, i) => i * 4099);
    const texts = colors.map((color) => `#${color.toString(16).padStart(6, '0')}`);
    // A thousand texts against 256 kept empty the map several times in each pass.
    for (let pass = 0; pass < 2; pass++) expect(texts.map(parseColorText)).toEqual(colors.map((color) => 0xff000000 + color));
  });
});

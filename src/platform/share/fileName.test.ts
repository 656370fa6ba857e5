/*
 * Checks a table of names against safeFileName: separators and control characters are replaced,
 * accents and spaces stay, and names left empty or all dots fall back.
 */
import { safeFileName } from './fileName';

describe('safeFileName', () => {
  it.each([
    ['Le Belvédère 2025-3-7.pdf', 'Le Belvédère 2025-3-7.pdf'],
    ['../../documents/jwt.box', '.._.._documents_jwt.box'],
    ['Cantine A/B 2025-3-7.pdf', 'Cantine A_B 2025-3-7.pdf'],
    ['C:\\Temp\\x.pdf', 'C:_Temp_x.pdf'],
    ['line\nbreak.pdf', 'line_break.pdf'],
    ['..', 'file'],
    ['  ', 'file'],
  ])('%j gives %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

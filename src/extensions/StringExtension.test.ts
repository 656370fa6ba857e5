/*
 * Pins letter case, accents and ligatures included, and the strict reading of truth values.
 */
import { StringExtension } from './StringExtension';

describe('StringExtension', () => {
  it.each([
    ['', ''],
    ['é', 'É'],
    ['mERCREDI', 'Mercredi'],
    ['œuf', 'Œuf'],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  // Only spaces split words: the tab stays attached to "tarte" and is trimmed off, while the
  // double space yields an empty word that restores it on joining.
  it.each([
    ['', ''],
    ['a', 'A'],
    ['ab', 'Ab'],
    ['  bœuf BOURGUIGNON', '  Bœuf Bourguignon'],
    ['écrasé de POMMES', 'Écrasé De Pommes'],
    ['tarte\t aux  fraises', 'Tarte Aux  Fraises'],
  ])('upperCaseEachWorld(%p) is %p', (text, expected) => {
    expect(StringExtension.upperCaseEachWorld(text)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    ['', false],
    [' true', false],
  ])('parseBool(%p) is %p', (text, expected) => {
    expect(StringExtension.parseBool(text)).toBe(expected);
  });
});

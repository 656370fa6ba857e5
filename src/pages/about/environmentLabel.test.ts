/*
 * Pins down which word of an address decides its environment, the fallback to PROD, and the exact
 * text of the two version lines.
 */
import { environmentLabel, versionLines } from './environmentLabel';

// An address with both "preprod" and "dev" is PREPROD because that word is tested first; "Preprod"
// with a capital matches no word and falls to PROD.
it.each([
  ['https://api.preprod.orvane.example', 'PREPROD'],
  ['https://api-dev.orvane.example', 'DEV'],
  ['https://validation.orvane.example', 'DEV'],
  ['https://preprod-dev.orvane.example', 'PREPROD'],
  ['https://Preprod.orvane.example', 'PROD'],
  ['https://api.orvane.example', 'PROD'],
  ['', 'PROD'],
  [undefined, 'PROD'],
])('%p is %p', (address, label) => {
  expect(environmentLabel(address)).toBe(label);
});

it('writes the version with its build, then both environments', () => {
  // The first address feeds the Gestion label, the second the Ovk label.
  expect(versionLines('2.4.1', '57', 'https://gestion.preprod.example', 'https://ovk.example')).toEqual([
    'v2.4.1+57',
    'Gestion : PREPROD | Ovk : PROD',
  ]);
});

/*
 * Runs `parseDotEnv` on small texts, one rule of the format per row, and compares the whole
 * resulting map, so a key that should have been skipped fails the case as much as a wrong value
 * does.
 */
import { parseDotEnv } from './parseDotEnv';

describe('parseDotEnv', () => {
  // Two rows hinge on the patterns. In B='x#y' # note, a comment may hold no quote after its #, so
  // only the second # starts one. In A='', a quoted value needs at least one character, so the
  // pair is read as unquoted text and stays.
  it.each([
    ['comments are removed, a # inside quotes is kept', "A=1 # note\nB='x#y' # note", { A: '1', B: 'x#y' }],
    ['lines without "=" or empty are skipped', 'just text\n\n   \nA=1', { A: '1' }],
    ['key loses a leading export and is trimmed', '  export   KEY = v', { KEY: 'v' }],
    ['an empty key is skipped', '=value\nA=1', { A: '1' }],
    ['unquoted values drop everything from the first #', 'A=abc#def', { A: 'abc' }],
    ['a quoted value ends at its matching quote', 'A="hello world" trailing', { A: 'hello world' }],
    ['an empty pair of quotes is not a quoted value', "A=''", { A: "''" }],
    ["single quotes: only \\' is unescaped", "A='it\\'s \\n $B'", { A: "it's \\n $B" }],
    ['double quotes: \\" and \\n are unescaped', 'A="say \\"hi\\"\\nbye"', { A: 'say "hi"\nbye' }],
    ['references to earlier keys, bare and braced', 'H=host\nU=https://$H/${H}x', { H: 'host', U: 'https://host/hostx' }],
    ['unknown or later references become empty', 'A=[$LATER]\nLATER=x', { A: '[]', LATER: 'x' }],
    ['an escaped $ stays a plain $', 'A=cost \\$5', { A: 'cost $5' }],
    ['single-quoted values are not interpolated', "H=h\nA='$H'", { H: 'h', A: '$H' }],
    ['the first setting of a key wins', 'A=1\nA=2', { A: '1' }],
    [
      'the quoted example: export, single quotes with #, a trailing comment',
      "export KEY='a#b' # comment\nKEY=other",
      { KEY: 'a#b' },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseDotEnv(text)).toEqual(expected);
  });
});

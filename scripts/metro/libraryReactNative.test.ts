import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join } from 'path';

import { STAND_INS } from './libraryReactNative';

/** The members a stand-in gives, each with the module it comes from. */
function exportedBy(standIn: string): [string, string][] {
  return [...readFileSync(standIn, 'utf8').matchAll(/as (\w+) \} from 'react-native-web\/dist\/exports\/(\w+)'/g)].map(([, name, file]) => [name, file]);
}

function scriptsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // Nested node_modules belong to other packages, whose reads must not count for this library.
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : scriptsUnder(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** The members of react-native a library reads through the object that `require('react-native')` gives. */
function membersReadBy(library: string): Set<string> {
  const root = dirname(require.resolve(`${library}/package.json`));
  const members = new Set<string>();
  for (const file of scriptsUnder(root)) {
    const text = readFileSync(file, 'utf8');
    // Finds the variable first, wrapped by an interop helper or not, then its property reads: `var
    // _rn = require('react-native')` with `_rn.View` gives View.
    for (const [, name] of text.matchAll(/(\w+)\s*=\s*(?:_interopRequire\w*\()?require\(["']react-native["']\)/g)) {
      for (const [, member] of text.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))) members.add(member);
    }
  }
  return members;
}

it.each(Object.entries(STAND_INS))('gives %s every member of react-native it reads, each from its own module, and no other', (library, standIn) => {
  const exported = exportedBy(standIn);
  for (const [name, file] of exported) expect(file).toBe(name);
  const given = exported.map(([name]) => name).sort();
  // `default` comes from the interop wrapping and is no react-native member.
  const read = [...membersReadBy(library)].filter((member) => member !== 'default').sort();
  expect(given).toEqual(read);
});

/*
 * Checks the shared list of react-native parts against the libraries' own scripts, by matching
 * text rather than loading either side. Names read through a library's react-native variable must
 * appear among the re-exports.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join } from 'path';

import { LIBRARIES } from './libraryReactNative';

/**
 * Each match holds the exported name and the react-native-web folder it comes from, which the test
 * compares.
 */
const exported = [...readFileSync(join(__dirname, 'reactNativeForLibraries.js'), 'utf8').matchAll(/as (\w+) \} from 'react-native-web\/dist\/exports\/(\w+)'/g)];

function scriptsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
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
    // A file may hold the module under several variables, so each one's property reads are
    // collected; the set drops repeats.
    for (const [, name] of text.matchAll(/(\w+)\s*=\s*(?:_interopRequire\w*\()?require\(["']react-native["']\)/g)) {
      for (const [, member] of text.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))) members.add(member);
    }
  }
  return members;
}

it('gives the libraries every member of react-native they read, each from its own module', () => {
  const given = new Set(exported.map(([, name]) => name));
  for (const [, name, file] of exported) expect(file).toBe(name);
  for (const library of LIBRARIES) {
    // One direction only: an export that this library does not read is accepted, since another may
    // need it.
    const missing = [...membersReadBy(library)].filter((member) => !given.has(member) && member !== 'default');
    expect({ library, missing }).toEqual({ library, missing: [] });
  }
});

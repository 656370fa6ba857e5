/*
 * Checks by text matching that the cut-down react-navigation modules export what their importers
 * ask for. Names are gathered from import lists on one side and from export statements on the
 * other, and the difference must be empty. The importers are the app's sources, the native
 * package's container and the core files the browser build keeps. A last test confirms that the
 * files re-exported from really define those names.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, normalize } from 'path';

const ROOT = join(__dirname, '..', '..');
const NATIVE_ENTRY = join(ROOT, 'node_modules', '@react-navigation', 'native', 'lib', 'module', 'NavigationContainer.js');

/** The names a module file exports, following `export *` of files beside it. */
function exportsOf(file: string): Set<string> {
  const text = readFileSync(file, 'utf8');
  const names = new Set<string>();
  // Takes the outer name of a renamed export: `a as b` counts as b.
  for (const [, list] of text.matchAll(/export \{([^}]*)\}/g)) for (const item of list.split(',')) names.add(item.trim().split(/\s+as\s+/).pop()!);
  for (const [, name] of text.matchAll(/export (?:function|const|class) (\w+)/g)) names.add(name);
  // Recurses into the starred file, so two files starring each other would never finish.
  for (const [, from] of text.matchAll(/export \* from '([^']+)'/g)) for (const name of exportsOf(join(dirname(file), from))) names.add(name);
  names.delete('');
  return names;
}

/** The value names a piece of code imports from `source` (type-only names left out). */
function namesImported(text: string, source: string): string[] {
  // Matches lists in braces only; default and namespace imports are not seen.
  const imports = [...text.matchAll(new RegExp(`import\\s*(type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${source}['"]`, 'g'))];
  // Drops whole `import type` statements, then single `type` items, as neither exists at run time.
  // For `a as b` it keeps a, the name the source must export.
  return imports
    .filter(([, typeOnly]) => typeOnly === undefined)
    .flatMap(([, , list]) => list.split(','))
    .map((item) => item.trim())
    .filter((item) => item !== '' && !item.startsWith('type '))
    .map((item) => item.split(/\s+as\s+/)[0]);
}

function appSources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return appSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The files a module reaches through relative imports, itself included. */
function reachedFiles(entry: string): string[] {
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    let file = pending.pop()!;
    // A path without its ending is tried as .web.js before .js, so the browser's variant wins. If
    // neither exists the name stays and reading it throws.
    if (!existsSync(file)) file = ['.web.js', '.js'].map((ending) => file.replace(/\.js$/, '') + ending).find(existsSync) ?? file;
    // Modules may import each other in a circle; skipping seen files ends the walk.
    if (seen.has(file)) continue;
    seen.add(file);
    // Follows imports and re-exports with relative paths only, so packages imported by name are
    // not entered.
    for (const [, from] of readFileSync(file, 'utf8').matchAll(/from ['"](\.[^'"]+)['"]/g)) pending.push(normalize(join(dirname(file), from)));
  }
  return [...seen];
}

const standIn = (name: string) => exportsOf(join(__dirname, name));

it('gives the app every member of react-navigation it imports', () => {
  const given = standIn('reactNavigationForBrowsers.js');
  const asked = new Set(appSources(join(ROOT, 'src')).flatMap((file) => namesImported(readFileSync(file, 'utf8'), '@react-navigation/native')));
  expect([...asked].filter((name) => !given.has(name))).toEqual([]);
});

it.each([
  ["the browser's navigation container", '@react-navigation/core', NATIVE_ENTRY, 'reactNavigationCoreForBrowsers.js'],
  ['the core parts given', '@react-navigation/routers', join(__dirname, 'reactNavigationCoreForBrowsers.js'), 'reactNavigationRoutersForBrowsers.js'],
])('gives %s every member it imports from %s', (_what, source, entry, file) => {
  const given = standIn(file);
  const asked = new Set(reachedFiles(entry).flatMap((reached) => namesImported(readFileSync(reached, 'utf8'), source)));
  // Without this, patterns that matched nothing would leave an empty list and the next check would
  // pass.
  expect(asked.size).toBeGreaterThan(0);
  expect([...asked].filter((name) => !given.has(name))).toEqual([]);
});

it('takes each member from a file that defines it', () => {
  for (const file of ['reactNavigationForBrowsers.js', 'reactNavigationCoreForBrowsers.js', 'reactNavigationRoutersForBrowsers.js']) {
    const text = readFileSync(join(__dirname, file), 'utf8');
    // Only paths starting with `../` are checked here; re-exports from files in this folder are
    // passed over.
    for (const [, list, from] of text.matchAll(/export \{([^}]*)\} from '(\.\.\/[^']+)'/g)) {
      const defined = exportsOf(join(__dirname, from));
      for (const name of list.split(',').map((item) => item.trim())) expect({ file: from, name, defined: defined.has(name) }).toEqual({ file: from, name, defined: true });
    }
  }
});

// Metro: ship the configuration asset (*.env) and the browser's font files (*.woff2) as plain asset
// files, give pdf-lib a tslib that works in the browser, and keep what the browser's start does not
// need out of it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { smallReactNativeFor } = require('./scripts/metro/libraryReactNative');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('env', 'woff2');

// How a library asks for the whole of react-native in the browser (the Babel preset rewrites it).
const REACT_NATIVE_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const METRO_HELPERS = path.join(__dirname, 'scripts', 'metro');
const packageFolder = (name) => path.join(__dirname, 'node_modules', name) + path.sep;
// In the browser, a module asked for from within a folder gets a smaller stand-in.
const STAND_INS_FOR_BROWSERS = new Map(
  Object.entries({
    // react-navigation: only what the app and the browser's container use of it.
    '@react-navigation/native': { askedFrom: APP_SOURCES, file: path.join(METRO_HELPERS, 'reactNavigationForBrowsers.js') },
    '@react-navigation/core': { askedFrom: packageFolder('@react-navigation/native'), file: path.join(METRO_HELPERS, 'reactNavigationCoreForBrowsers.js') },
    '@react-navigation/routers': { askedFrom: packageFolder('@react-navigation/core'), file: path.join(METRO_HELPERS, 'reactNavigationRoutersForBrowsers.js') },
    'react-is': { askedFrom: packageFolder('@react-navigation/core'), file: path.join(METRO_HELPERS, 'reactIsForNavigation.js') },
    // The app's pictograms: its own small SVG elements in place of react-native-svg.
    'react-native-svg': { askedFrom: APP_SOURCES, file: path.join(__dirname, 'src', 'widgets', 'svgForBrowsers.tsx') },
    // The month calendar's prop-types: a copy of its own, see the file.
    'prop-types': { askedFrom: packageFolder('react-native-calendars'), file: path.join(METRO_HELPERS, 'propTypesForCalendar.js') },
    // The calendar's swipe recognizer: the PanResponder that the presence calendar lends it (see the file).
    'react-native-web/dist/exports/PanResponder': {
      askedFrom: packageFolder('react-native-swipe-gestures'),
      file: path.join(__dirname, 'src', 'pages', 'presence', 'calendarPanResponder.ts'),
    },
  }),
);

/** The tslib build that works everywhere, beside the one a package's "import" entry names. */
function tslibEs6(resolution) {
  // The entry may sit in a sub-folder ("modules/index.js"): the ES build is at the package's root.
  let folder = path.dirname(resolution.filePath);
  while (path.basename(folder) !== 'tslib' && path.dirname(folder) !== folder) folder = path.dirname(folder);
  return { type: 'sourceFile', filePath: path.join(folder, 'tslib.es6.js') };
}

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  // Two chunks that share a module have it moved into one loaded at start: without this, the
  // libraries of later pages would bring every export of react-native-web into it.
  const smallReactNative = platform === 'web' && REACT_NATIVE_WHOLE.has(moduleName) ? smallReactNativeFor(context.originModulePath) : null;
  if (smallReactNative !== null) return { type: 'sourceFile', filePath: smallReactNative };
  const standIn = platform === 'web' ? STAND_INS_FOR_BROWSERS.get(moduleName) : undefined;
  if (standIn !== undefined && context.originModulePath.startsWith(standIn.askedFrom)) return { type: 'sourceFile', filePath: standIn.file };
  const resolution = resolve(context, moduleName, platform);
  // pdf-lib pins tslib 1, whose "import" entry crashes the web page at run time ("Cannot
  // destructure property '__extends'"); its plain ES build works everywhere.
  if (moduleName === 'tslib' && resolution.type === 'sourceFile') return tslibEs6(resolution);
  return resolution;
};

module.exports = config;

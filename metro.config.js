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
// The app's pictograms in the browser: its own small SVG elements in place of react-native-svg.
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const SVG_FOR_BROWSERS = path.join(__dirname, 'src', 'widgets', 'svgForBrowsers.tsx');
// The month calendar's prop-types in the browser: a copy of its own, see the file.
const CALENDAR_LIBRARY = path.join(__dirname, 'node_modules', 'react-native-calendars') + path.sep;
// The calendar's swipe recognizer: the PanResponder that the presence calendar lends it (see the file).
const SWIPE_RECOGNIZER = path.join(__dirname, 'node_modules', 'react-native-swipe-gestures') + path.sep;
const CALENDAR_PAN_RESPONDER = path.join(__dirname, 'src', 'pages', 'presence', 'calendarPanResponder.ts');
// react-navigation in the browser: only what the app and the browser's container use of it.
const METRO_HELPERS = path.join(__dirname, 'scripts', 'metro');
const NAVIGATION_PACKAGES = path.join(__dirname, 'node_modules', '@react-navigation') + path.sep;
const NAVIGATION_FOR_BROWSERS = {
  '@react-navigation/native': { askedFrom: APP_SOURCES, file: path.join(METRO_HELPERS, 'reactNavigationForBrowsers.js') },
  '@react-navigation/core': { askedFrom: path.join(NAVIGATION_PACKAGES, 'native') + path.sep, file: path.join(METRO_HELPERS, 'reactNavigationCoreForBrowsers.js') },
  '@react-navigation/routers': { askedFrom: path.join(NAVIGATION_PACKAGES, 'core') + path.sep, file: path.join(METRO_HELPERS, 'reactNavigationRoutersForBrowsers.js') },
  'react-is': { askedFrom: path.join(NAVIGATION_PACKAGES, 'core') + path.sep, file: path.join(METRO_HELPERS, 'reactIsForNavigation.js') },
};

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
  const navigation = platform === 'web' ? NAVIGATION_FOR_BROWSERS[moduleName] : undefined;
  if (navigation !== undefined && context.originModulePath.startsWith(navigation.askedFrom)) return { type: 'sourceFile', filePath: navigation.file };
  if (platform === 'web' && moduleName === 'react-native-web/dist/exports/PanResponder' && context.originModulePath.startsWith(SWIPE_RECOGNIZER)) {
    return { type: 'sourceFile', filePath: CALENDAR_PAN_RESPONDER };
  }
  if (platform === 'web' && moduleName === 'prop-types' && context.originModulePath.startsWith(CALENDAR_LIBRARY)) {
    return { type: 'sourceFile', filePath: path.join(METRO_HELPERS, 'propTypesForCalendar.js') };
  }
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.startsWith(APP_SOURCES)) {
    return { type: 'sourceFile', filePath: SVG_FOR_BROWSERS };
  }
  const resolution = resolve(context, moduleName, platform);
  // pdf-lib pins tslib 1, whose "import" entry crashes the web page at run time ("Cannot
  // destructure property '__extends'"); its plain ES build works everywhere.
  if (moduleName === 'tslib' && resolution.type === 'sourceFile') return tslibEs6(resolution);
  return resolution;
};

module.exports = config;

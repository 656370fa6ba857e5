// Metro: ship the configuration asset (*.env) as a plain asset file, give pdf-lib a tslib that
// works in the browser, and keep the whole of react-native-web out of the browser's start.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { readsSmallReactNative, SMALL_REACT_NATIVE } = require('./scripts/metro/libraryReactNative');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('env');

// pdf-lib pins tslib 1, whose "import" entry crashes the web page at run time ("Cannot
// destructure property '__extends'"); its plain ES build works everywhere.
const defaultResolve = config.resolver.resolveRequest;
// How a library asks for the whole of react-native in the browser (the Babel preset rewrites it).
const REACT_NATIVE_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  // Two chunks that share a module have it moved into one loaded at start: without this, the
  // libraries of later pages would bring every export of react-native-web into it.
  if (platform === 'web' && REACT_NATIVE_WHOLE.has(moduleName) && readsSmallReactNative(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SMALL_REACT_NATIVE };
  }
  const resolution = resolve(context, moduleName, platform);
  if (moduleName === 'tslib' && resolution.type === 'sourceFile') {
    // The entry may sit in a sub-folder ("modules/index.js"): the ES build is at the package's root.
    let folder = path.dirname(resolution.filePath);
    while (path.basename(folder) !== 'tslib' && path.dirname(folder) !== folder) folder = path.dirname(folder);
    return { type: 'sourceFile', filePath: path.join(folder, 'tslib.es6.js') };
  }
  return resolution;
};

module.exports = config;

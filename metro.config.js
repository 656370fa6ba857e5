// Metro: ship the configuration asset (*.env) as a plain asset file, and give pdf-lib a tslib
// that works in the browser.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('env');

// pdf-lib pins tslib 1, whose "import" entry crashes the web page at run time ("Cannot
// destructure property '__extends'"); its plain ES build works everywhere.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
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

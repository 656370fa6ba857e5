// Which libraries get the small react-native of reactNativeForLibraries.js in the browser: those
// that read react-native's exports through one object and that the web build reaches.
const path = require('path');

const LIBRARIES = ['@react-native-community/slider', 'react-native-render-html', 'recyclerlistview'];

const SMALL_REACT_NATIVE = require.resolve('./reactNativeForLibraries.js');

/** Whether a module of these libraries asks for react-native (with either path separator). */
function readsSmallReactNative(originModulePath) {
  const normalised = originModulePath.split(path.sep).join('/');
  return LIBRARIES.some((name) => normalised.includes(`/node_modules/${name}/`));
}

module.exports = { LIBRARIES, SMALL_REACT_NATIVE, readsSmallReactNative };

// Libraries published as CommonJS read react-native's exports through one object
// (`require('react-native').View`), which in the browser would bring the whole of react-native-web
// along. Each library that the web build reaches gets a small react-native of its own instead,
// with the parts it uses and nothing else: two chunks that share a module have it moved into the
// one loaded at start, so what one library uses must not be given to another. metro.config.js
// sends their 'react-native' here; a test checks that each list covers its library's use.
const path = require('path');

const STAND_INS = {
  '@react-native-community/slider': require.resolve('./reactNativeForSlider.js'),
  'react-native-render-html': require.resolve('./reactNativeForHtmlRenderer.js'),
  recyclerlistview: require.resolve('./reactNativeForRecyclerListView.js'),
};

/** The small react-native of the library a module belongs to (either path separator), else null. */
function smallReactNativeFor(originModulePath) {
  const normalised = originModulePath.split(path.sep).join('/');
  const library = Object.keys(STAND_INS).find((name) => normalised.includes(`/node_modules/${name}/`));
  return library === undefined ? null : STAND_INS[library];
}

module.exports = { STAND_INS, smallReactNativeFor };

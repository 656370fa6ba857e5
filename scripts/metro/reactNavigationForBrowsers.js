// react-navigation in the browser: what the app and the browser's navigation container use, and
// nothing else. The packages' entry files bring along their static navigation, links, server
// container, tab and drawer routers, which the start would otherwise download. metro.config.js
// sends the app's '@react-navigation/native', the native package's '@react-navigation/core' and
// the core's '@react-navigation/routers' to these files; a test checks that they give every member
// asked for.
export { NavigationContainer } from '../../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export * from './reactNavigationCoreForBrowsers.js';

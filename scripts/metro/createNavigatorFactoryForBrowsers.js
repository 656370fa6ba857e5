// react-navigation's navigator factory as the app uses it in the browser: without a static
// configuration (createAppStack), so without the static navigation that the factory brings along
// for one.
import { Group } from '../../node_modules/@react-navigation/core/lib/module/Group.js';
import { Screen } from '../../node_modules/@react-navigation/core/lib/module/Screen.js';

export function createNavigatorFactory(Navigator) {
  return function createNavigator(config) {
    if (config != null) throw new Error('createNavigatorFactory: no static navigation in the browser build.');
    return { Navigator, Screen, Group };
  };
}

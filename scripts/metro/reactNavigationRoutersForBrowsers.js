// What the app and react-navigation use of @react-navigation/routers in the browser: the stack's
// router and the common actions, without the tab and drawer routers (see
// reactNavigationForBrowsers.js).
import * as CommonActions from '../../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { StackActions, StackRouter } from '../../node_modules/@react-navigation/routers/lib/module/StackRouter.js';

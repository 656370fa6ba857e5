// Platform layers run in memory under Jest; native-only modules get stubs or the mocks they ship.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('./src/platform/connectivity', () => require('./src/platform/connectivity/memory'));
jest.mock('./src/platform/config_asset', () => require('./src/platform/config_asset/memory'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// App core platform layers.
jest.mock('./src/platform/firebase_app', () => require('./src/platform/firebase_app/memory'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/memory'));
jest.mock('./src/platform/locale', () => require('./src/platform/locale/memory'));
jest.mock('./src/platform/system_bars', () => require('./src/platform/system_bars/memory'));
jest.mock('./src/platform/orientation', () => require('./src/platform/orientation/memory'));
jest.mock('./src/platform/browser_history', () => require('./src/platform/browser_history/memory'));
// Push messaging, local notifications and the icon badge.
jest.mock('./src/platform/messaging', () => require('./src/platform/messaging/memory'));
jest.mock('./src/platform/notifications', () => require('./src/platform/notifications/memory'));
jest.mock('./src/platform/badge', () => require('./src/platform/badge/memory'));
// HTTP: tests talk to the local back-end over real HTTP, so use Node's own fetch rather than the
// app runtime's, which has no network under Jest.
globalThis.fetch = require('node:vm').runInThisContext('fetch');
jest.mock('./src/platform/box_storage', () => require('./src/platform/box_storage/memory'));
jest.mock('./src/platform/secure_key', () => require('./src/platform/secure_key/memory'));
// react-native-maps reaches native code at import: under Jest the map is the browser's marker list.
jest.mock('./src/platform/map', () => require('./src/platform/map/index.web'));
jest.mock('./src/platform/app_update', () => require('./src/platform/app_update/memory'));
// react-native-pdf reaches native code at import: documents come from memory.
jest.mock('./src/platform/pdf_viewer', () => require('./src/platform/pdf_viewer/memory'));
// react-native-webview reaches native code at import: frames are recorded in memory.
jest.mock('./src/platform/web_view', () => require('./src/platform/web_view/memory'));
// Files: shared files are kept in memory, bundled assets read from the project folder.
jest.mock('./src/platform/share', () => require('./src/platform/share/memory'));
jest.mock('./src/platform/asset_bytes', () => require('./src/platform/asset_bytes/memory'));
jest.mock('./src/platform/url_launcher', () => require('./src/platform/url_launcher/memory'));
jest.mock('./src/platform/app_version', () => require('./src/platform/app_version/memory'));
// The time dialog answers as the test chose.
jest.mock('./src/platform/time_picker', () => require('./src/platform/time_picker/memory'));
// Texts: the start and the language page download a language's texts before showing it; tests
// have every language at hand (they are read on the next turn, before any test runs).
void Promise.all((['fr', 'es', 'en'] as const).map(require('./src/l10n/languageTexts').loadLanguageTexts));

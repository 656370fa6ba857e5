// ESLint: Expo's rules for the app, the local back-end, the tools and the tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // useLoad takes its inputs as an effect does: check them the same way.
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLoad$' }] },
  },
  {
    // Screens reach stored data through the repositories and the hooks of src/state only.
    files: ['src/pages/**', 'src/widgets/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/box', '**/box/*'], message: 'Screens read boxes through the repositories and src/state.' }] }],
    },
  },
  {
    // The browser's font files are assets that Metro packs, as the pictures are.
    files: ['src/themes/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
]);

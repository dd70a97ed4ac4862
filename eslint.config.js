// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Later entries add to earlier ones for the files they match. The entry that has nothing but
// `ignores` excludes its paths from the whole config; with a further key such as `rules` it would
// limit that one entry instead. Jest and Node globals are granted by path, so a test helper or
// script in a new folder needs its pattern added, or its globals count as undefined.
module.exports = defineConfig([
  expoConfig,
  {
    // The expo config lints every `*.web.*` file, the web type-check config included.
    ignores: ['dist/*', 'dist-*/*', 'server/*', 'scripts/assets/*', '.expo/*', 'e2e/artifacts/*', 'tsconfig.web.json'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', '**/__mocks__/**', 'test-utils/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'e2e/**/*.ts', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);

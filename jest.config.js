// Sets up the unit tests on the Expo preset. Browser tests under `e2e` are left out because they
// run on Node's own test runner. `testPathIgnorePatterns` just stops files from being run as
// tests, while `modulePathIgnorePatterns` also keeps the server and build folders from being
// resolved as modules.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // The app's `@/…` imports (tsconfig.json `paths`).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/scripts/assets/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/server/', '<rootDir>/dist', '<rootDir>/scripts/assets/'],
};

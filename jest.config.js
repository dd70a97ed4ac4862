module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/scripts/assets/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/server/', '<rootDir>/dist', '<rootDir>/scripts/assets/'],
};

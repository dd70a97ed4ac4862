jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The ads SDK needs its native module; tests that care install their own fake.
jest.mock('react-native-google-mobile-ads', () => require('./test-utils/googleMobileAdsMock'));

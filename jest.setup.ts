/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// Native-module mocks shared by every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app talks to the ads SDK through one module; tests get a controllable fake instead.
jest.mock('./ads/AdsSdk', () => ({ AdsSdk: require('./ads/FakeAdsSdk').fakeAdsSdk }));

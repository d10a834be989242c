// The checks of the native projects that `expo prebuild` generates: `npm run test:prebuild`.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/prebuild/**/*.test.ts'],
};

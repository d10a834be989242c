/*
 * Checks which ad unit ids AdUnits exports when its build variables are set, padded with spaces or
 * absent. AdUnits reads the environment once, while it is evaluated, so the variables have to be
 * in place before loadUnits runs.
 */
import { Platform } from 'react-native';

import { TEST_UNITS, UNIT_VARIABLES } from './adsBuildSettings';

const platform = Platform.OS === 'ios' ? 'ios' : 'android';
const names = UNIT_VARIABLES[platform];

afterEach(() => {
  Object.values(names).forEach((name) => delete process.env[name]);
});

/**
 * isolateModules gives the require a fresh module registry, so the exported constants are worked
 * out again from the current environment.
 */
const loadUnits = (): typeof import('./AdUnits') => {
  let units: typeof import('./AdUnits') | undefined;
  jest.isolateModules(() => {
    units = jest.requireActual<typeof import('./AdUnits')>('./AdUnits');
  });
  return units!;
};

it("takes each unit from its build variable, and Google's test unit where there is none", () => {
  process.env[names.banner] = 'ca-app-pub-1234567890123456/3000000003';
  process.env[names.appOpen] = ' ca-app-pub-1234567890123456/3000000001 ';
  process.env[names.interstitial] = '';
  const units = loadUnits();

  expect(units.BANNER_ADUNIT).toBe('ca-app-pub-1234567890123456/3000000003');
  expect(units.APP_OPEN_ADUNIT).toBe('ca-app-pub-1234567890123456/3000000001');
  expect(units.QUIZ_INTERSTITIAL_ADUNIT).toBe(TEST_UNITS[platform].quizInterstitial);
  expect(units.INTERSTITIAL_ADUNIT).toBe(TEST_UNITS[platform].interstitial);
});

/*
 * Starts the ads SDK against the shared fake and reads the captured log: a finished start leaves
 * one info line, a rejected start leaves none. The fake and the log are renewed before each test.
 */
import { captureLog, type LogLine } from '../quiz/testing/quizFixtures';
import { fakeAdsSdk } from './FakeAdsSdk';
import { startMobileAds } from './startMobileAds';

let log: LogLine[];
beforeEach(() => {
  fakeAdsSdk.reset();
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

const flushPromises = async () => {
  // Each turn runs the promise callbacks already queued, so three carry a short chain to its end.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

it('starts the SDK without waiting and logs one line when it has started', async () => {
  startMobileAds();
  expect(fakeAdsSdk.initializeCalls).toBe(1);
  await flushPromises();
  expect(log).toEqual([]);

  fakeAdsSdk.resolveInitialize();
  await flushPromises();
  expect(log).toEqual([{ level: 'info', message: 'Google Mobile Ads initialized', values: [] }]);
});

it('logs nothing when the SDK fails to start', async () => {
  jest.spyOn(fakeAdsSdk, 'initialize').mockRejectedValueOnce(new Error('no play services'));
  startMobileAds();
  await flushPromises();

  expect(fakeAdsSdk.initialize).toHaveBeenCalledTimes(1);
  expect(log).toEqual([]);
});

/*
 * Plays the app's start against the fake ads SDK, with consent answers that come at once, late, as
 * failures or not at all, and counts what is asked of the SDK before and after. The answers are
 * mocked first, then the start runs, then the fake clock moves and the test settles what it held.
 * The consent gate and the fake SDK are shared with the code under test, while each start makes
 * its own interstitial controller.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog, messages, type LogLine } from '../quiz/testing/quizFixtures';
import type { ConsentInfo } from './AdsSdkContract';
import { AppOpenAdManager } from './AppOpenAdManager';
import {
  CONSENT_FORM_TIMEOUT_MS,
  CONSENT_INFO_TIMEOUT_MS,
  CONSENT_STORED_ANSWER_TIMEOUT_MS,
  ConsentGate,
} from './ConsentGate';
import { CONSENT_NOT_REQUIRED, fakeAdsSdk } from './FakeAdsSdk';
import { createInterstitialAdController } from './InterstitialAdController';
import { startMobileAds } from './startMobileAds';

let log: LogLine[];
beforeEach(() => {
  jest.useFakeTimers();
  fakeAdsSdk.reset();
  log = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moving the clock by 0 ms fires what is already due and lets pending promise callbacks run; act
 * applies the React updates that follow from them.
 */
const flushPromises = () => act(() => jest.advanceTimersByTimeAsync(0));

const NOT_ALLOWED: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: true };
const OBTAINED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };

/** A consent call that answers only when the test says so. */
function hold(method: keyof typeof fakeAdsSdk.consent) {
  // These two do nothing and only satisfy the type. The promise below runs its executor at once,
  // so the real pair has replaced them before the function returns.
  let settle: { resolve: (info: ConsentInfo) => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // Only the next call is held; a later call of the same method reaches the fake's own answer
  // again. The hold must therefore be in place before the code that makes the call.
  jest
    .spyOn(fakeAdsSdk.consent, method)
    .mockReturnValueOnce(
      new Promise<ConsentInfo>((resolve, reject) => (settle = { resolve, reject })),
    );
  return settle;
}

/** What a start asks of the SDK: the root module, the root's two loads and the gate. */
function startApp() {
  // A new controller for each start keeps loads of one test out of the next. It is given the same
  // gate that startMobileAds uses, so one consent answer releases both.
  const interstitials = createInterstitialAdController(fakeAdsSdk, 'unit', ConsentGate);
  startMobileAds();
  // Twice, because the root's effect runs on the first display and again once everything has
  // loaded. This is why an allowed start counts two interstitials.
  interstitials.initializeInterstitialAds();
  interstitials.initializeInterstitialAds();
  render(
    <AppOpenAdManager>
      <Text>routes</Text>
    </AppOpenAdManager>,
  );
}

const requests = () => ({
  initialize: fakeAdsSdk.initializeCalls,
  interstitials: fakeAdsSdk.interstitials.length,
  appOpen: fakeAdsSdk.appOpenAds.length,
});

/** The SDK finishes its start, then the second interstitial loads. */
async function adsAnswer() {
  // The order decides the log: the SDK's line must be written before the interstitial reports, or
  // the last two of START_LINES would change places.
  fakeAdsSdk.resolveInitialize();
  await flushPromises();
  act(() => fakeAdsSdk.interstitials.at(-1)!.emit('loaded'));
}

// The lines of a start where consent is not required, as the ads have always logged them.
const START_LINES = [
  'Loading interstitial ad...',
  'Loading interstitial ad...',
  'Google Mobile Ads initialized',
  'Interstitial Ad Loaded Successfully',
];

describe('the consent step', () => {
  // The delay of 3000 ms has to stay below CONSENT_INFO_TIMEOUT_MS. Past it the gate would log a
  // warning and turn to the earlier answer, and the two rows would no longer give the same lines.
  it.each([
    ['answers at once', 0],
    ['answers after three seconds', 3000],
  ])('that %s: same requests, same lines in the same order', async (_, delay) => {
    const info = hold('requestInfoUpdate');
    startApp();
    await act(() => jest.advanceTimersByTimeAsync(delay));
    // Nothing is asked of the SDK before the consent step has settled.
    expect(requests()).toEqual({ initialize: 0, interstitials: 0, appOpen: 0 });
    // The SDK start, both interstitials and the app-open ad all wait on this one request; none of
    // them asks again.
    expect(fakeAdsSdk.consent.requestInfoUpdate).toHaveBeenCalledTimes(1);

    info.resolve(CONSENT_NOT_REQUIRED);
    await flushPromises();
    expect(requests()).toEqual({ initialize: 1, interstitials: 2, appOpen: 1 });
    await adsAnswer();
    expect(messages(log)).toEqual(START_LINES);
  });

  it('waits for the form while the user answers it, then requests as before', async () => {
    const form = hold('loadAndShowConsentFormIfRequired');
    startApp();
    // A whole minute without an answer must still count as waiting, so this holds only while
    // CONSENT_FORM_TIMEOUT_MS is longer than 60 seconds.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(requests()).toEqual({ initialize: 0, interstitials: 0, appOpen: 0 });

    form.resolve(OBTAINED);
    await flushPromises();
    expect(requests()).toEqual({ initialize: 1, interstitials: 2, appOpen: 1 });
    await adsAnswer();
    expect(messages(log)).toEqual(START_LINES);
    expect(ConsentGate.getState()).toEqual({ settled: true, ...OBTAINED });
  });

  it('requests no ad at all when the platform does not allow ads', async () => {
    jest
      .spyOn(fakeAdsSdk.consent, 'loadAndShowConsentFormIfRequired')
      .mockResolvedValueOnce(NOT_ALLOWED);
    startApp();
    await act(() => jest.advanceTimersByTimeAsync(60_000));

    expect(requests()).toEqual({ initialize: 0, interstitials: 0, appOpen: 0 });
    expect(messages(log)).toEqual(['Ads may not be requested without consent']);

    // A later yes through the privacy options starts what was held back.
    jest.spyOn(fakeAdsSdk.consent, 'showPrivacyOptionsForm').mockResolvedValueOnce(OBTAINED);
    await act(() => ConsentGate.showPrivacyOptions());
    // Both held interstitial loads run now, hence 2. The app-open ad stays at 0: the gate settled
    // on a no and the routes were shown without it, so a later yes has no view left to cover.
    expect(requests()).toEqual({ initialize: 1, interstitials: 2, appOpen: 0 });
  });
});

describe('a failed consent step', () => {
  const failure = new Error('network unreachable');
  // The failures are functions because they must run inside the test. Called in the table, they
  // would place their spies while the tests are being collected, before the fake is reset.
  it.each([
    ['the information request fails', () => hold('requestInfoUpdate').reject(failure), failure],
    ['the form fails', () => hold('loadAndShowConsentFormIfRequired').reject(failure), failure],
    [
      'the information never comes',
      () => hold('requestInfoUpdate'),
      new Error(`No consent information after ${CONSENT_INFO_TIMEOUT_MS} ms`),
    ],
  ])('when %s, is a warning, and the earlier answer decides', async (_, fail, error) => {
    // Held as well, so that the test can look at the moment between the failure and the fallback:
    // the warning is logged, yet nothing is requested.
    const earlier = hold('getConsentInfo');
    fail();
    startApp();
    // The third row needs the full timeout to fail. The first two fail at once and spend the time
    // waiting for the earlier answer.
    await act(() => jest.advanceTimersByTimeAsync(CONSENT_INFO_TIMEOUT_MS));
    // Jest compares errors by their message, not by identity, so the timeout error built in the
    // table matches the one the gate makes.
    expect(log).toEqual([
      { level: 'warn', message: 'Could not gather consent for ads:', values: [error] },
    ]);
    expect(requests()).toEqual({ initialize: 0, interstitials: 0, appOpen: 0 });

    earlier.resolve(CONSENT_NOT_REQUIRED);
    await flushPromises();
    expect(requests()).toEqual({ initialize: 1, interstitials: 2, appOpen: 1 });
  });

  it('goes on without ads when the form and the earlier answer never come; a late yes counts', async () => {
    const form = hold('loadAndShowConsentFormIfRequired');
    hold('getConsentInfo');
    startApp();
    await act(() => jest.advanceTimersByTimeAsync(CONSENT_FORM_TIMEOUT_MS - 1));
    expect(ConsentGate.getState().settled).toBe(false);
    // The first millisecond completes the form's timeout, and only then does the wait for the
    // earlier answer begin. The async advance runs promise callbacks between timers, so the second
    // timer is set and fires within the same call.
    await act(() => jest.advanceTimersByTimeAsync(1 + CONSENT_STORED_ANSWER_TIMEOUT_MS));

    expect(log).toEqual([
      {
        level: 'warn',
        message: 'Could not gather consent for ads:',
        values: [new Error(`No answer from the consent form after ${CONSENT_FORM_TIMEOUT_MS} ms`)],
      },
      { level: 'info', message: 'Ads may not be requested without consent', values: [] },
    ]);
    // The gate has let the routes through, without an app-open ad.
    expect(ConsentGate.getState()).toEqual({
      settled: true,
      canRequestAds: false,
      privacyOptionsRequired: false,
    });
    expect(requests()).toEqual({ initialize: 0, interstitials: 0, appOpen: 0 });

    // Giving up did not detach the form: its promise still reaches the gate and turns the settled
    // no into a yes.
    form.resolve(OBTAINED);
    await flushPromises();
    expect(ConsentGate.getState()).toEqual({ settled: true, ...OBTAINED });
    expect(requests()).toEqual({ initialize: 1, interstitials: 2, appOpen: 0 });
  });

  it('requests nothing when there is no earlier answer either', async () => {
    jest.spyOn(fakeAdsSdk.consent, 'requestInfoUpdate').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(fakeAdsSdk.consent, 'getConsentInfo').mockRejectedValueOnce(new Error('no state'));
    startApp();
    await flushPromises();

    expect(messages(log)).toEqual([
      'Could not gather consent for ads:',
      'Ads may not be requested without consent',
    ]);
    expect(requests()).toEqual({ initialize: 0, interstitials: 0, appOpen: 0 });
  });

  it('leaves the privacy options as they were when their form fails', async () => {
    jest
      .spyOn(fakeAdsSdk.consent, 'loadAndShowConsentFormIfRequired')
      .mockResolvedValueOnce(OBTAINED);
    // Without the root's loads there are no interstitial lines, and the SDK's start is left
    // unresolved, so the warning below is the whole log.
    startMobileAds();
    await flushPromises();
    const error = new Error('form unavailable');
    jest.spyOn(fakeAdsSdk.consent, 'showPrivacyOptionsForm').mockRejectedValueOnce(error);
    // The await also proves that the gate handles the failure itself: a rejection passed on to the
    // caller would fail the test here.
    await ConsentGate.showPrivacyOptions();

    expect(log).toEqual([
      { level: 'warn', message: 'Could not show the privacy options:', values: [error] },
    ]);
    expect(ConsentGate.getState()).toEqual({ settled: true, ...OBTAINED });
  });
});

describe('starting the SDK', () => {
  it('starts it without waiting and logs one line when it has started', async () => {
    startMobileAds();
    await flushPromises();
    expect(fakeAdsSdk.initializeCalls).toBe(1);
    expect(log).toEqual([]);

    fakeAdsSdk.resolveInitialize();
    await flushPromises();
    expect(log).toEqual([{ level: 'info', message: 'Google Mobile Ads initialized', values: [] }]);
  });

  it('logs nothing when the SDK fails to start', async () => {
    // The rejection replaces the fake's own method for this call, so the call is counted on the
    // spy instead of through initializeCalls.
    jest.spyOn(fakeAdsSdk, 'initialize').mockRejectedValueOnce(new Error('no play services'));
    startMobileAds();
    await flushPromises();

    expect(fakeAdsSdk.initialize).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });
});

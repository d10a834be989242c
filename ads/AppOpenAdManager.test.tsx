/*
 * Drives AppOpenAdManager through the ways its gate can open: ad loaded, load failed, show failed,
 * time run out, or ads not allowed. The tests fire ad events by hand on the fake SDK and move fake
 * timers, then check whether the spinner or the routes are on screen. The consent gate is shared
 * by the whole module, so its state carries from one test to the next unless it is settled again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { captureLog, messages, type LogLine } from '../quiz/testing/quizFixtures';
import { APP_OPEN_ADUNIT } from './AdUnits';
import { APP_OPEN_AD_TIMEOUT_MS, AppOpenAdManager } from './AppOpenAdManager';
import { ConsentGate } from './ConsentGate';
import { fakeAdsSdk } from './FakeAdsSdk';
import { holdConsentForm, settleConsent } from './testing/consentFixtures';

let log: LogLine[];
// Consent is not required unless a test says otherwise.
beforeAll(() => settleConsent());
beforeEach(() => {
  // Must come before the render, or the manager would start its timeout on the real clock.
  jest.useFakeTimers();
  fakeAdsSdk.reset();
  log = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts renders of the wrapped view, which shows that the routes were never mounted behind the
 * spinner, not merely hidden.
 */
const routesMounted = jest.fn();
function Routes() {
  routesMounted();
  return <Text>routes</Text>;
}

/**
 * Needs consent to be settled already with ads allowed: the manager then creates its ad in the
 * effect of the first render, which has run by the time render returns. The mock is cleared
 * because it outlives each test.
 */
function renderGate() {
  routesMounted.mockClear();
  const view = render(
    <AppOpenAdManager>
      <Routes />
    </AppOpenAdManager>,
  );
  expect(fakeAdsSdk.appOpenAds).toHaveLength(1);
  return { ...view, ad: fakeAdsSdk.appOpenAds[0]! };
}

function expectWaiting() {
  const gate = screen.getByTestId('app-open-gate');
  expect(StyleSheet.flatten(gate.props.style)).toMatchObject({
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
    size: 'large',
    color: '#0000ff',
  });
  expect(screen.queryByText('routes')).toBeNull();
  expect(routesMounted).not.toHaveBeenCalled();
}

function expectOpen() {
  expect(screen.getByText('routes')).toBeTruthy();
  expect(screen.queryByTestId('app-open-gate')).toBeNull();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
}

/**
 * An empty async act lets pending promise callbacks run, such as the catch on the manager's show
 * call.
 */
const flushPromises = () => act(async () => undefined);

it('requests one non-personalized app-open ad and waits on a white spinner', () => {
  const { ad, rerender } = renderGate();

  expect(ad.unitId).toBe(APP_OPEN_ADUNIT);
  expect(ad.request).toEqual({ requestNonPersonalizedAdsOnly: true });
  expect(ad.loadCalls).toBe(1);
  expect(ad.listenerCount('loaded')).toBe(1);
  expect(ad.listenerCount('error')).toBe(1);
  expectWaiting();

  // The effect depends on adRequested alone, so new children neither request a second ad nor
  // restart the timeout.
  rerender(
    <AppOpenAdManager>
      <Routes />
    </AppOpenAdManager>,
  );
  act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
  expect(fakeAdsSdk.appOpenAds).toHaveLength(1);
  expectWaiting();
  expect(log).toEqual([]);
});

it('shows the loaded ad and lets the routes through at once', async () => {
  const { ad } = renderGate();
  act(() => ad.emit('loaded'));

  expect(ad.showCalls).toBe(1);
  expectOpen();

  // The gate stays open: it waits neither for the close nor for any later event.
  act(() => ad.emit('error', new Error('late')));
  // Loading does not clear the timer, since adRequested stays true. It still fires at 8000 ms and
  // must return at the open flag, without a log line or a change of gate.
  act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS));
  await flushPromises();
  expectOpen();
  expect(ad.showCalls).toBe(1);
  expect(log).toEqual([]);
});

it('opens without an ad, and logs nothing, when the ad fails to load', () => {
  const { ad } = renderGate();
  act(() => ad.emit('error', new Error('no fill')));

  expectOpen();
  expect(ad.showCalls).toBe(0);
  act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS));
  expect(log).toEqual([]);
});

it('stays open when showing the loaded ad fails', async () => {
  const { ad } = renderGate();
  ad.showFailure = new Error('activity gone');
  act(() => ad.emit('loaded'));
  // The gate opens before show is called, and the manager swallows a rejected show. The flush lets
  // that rejection settle before the checks.
  await flushPromises();

  expect(ad.showCalls).toBe(1);
  expectOpen();
  expect(log).toEqual([]);
});

it('gives up on an ad that reports nothing, and drops one that loads after that', () => {
  const { ad } = renderGate();
  // With a bound of 8000 ms this stops at 7999, and the next single millisecond opens the gate,
  // which pins the exact limit.
  act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
  expectWaiting();

  act(() => jest.advanceTimersByTime(1));
  expectOpen();
  expect(messages(log)).toEqual(['App-open ad took too long, continuing without it']);

  // The listener is still attached after the timeout; it is the open flag that keeps the late ad
  // from showing.
  act(() => ad.emit('loaded'));
  expect(ad.showCalls).toBe(0);
  expectOpen();
  expect(routesMounted).toHaveBeenCalledTimes(1);
});

it('cancels both subscriptions and its timer when removed', () => {
  const { ad, unmount } = renderGate();
  unmount();

  expect(ad.listenerCount('loaded')).toBe(0);
  expect(ad.listenerCount('error')).toBe(0);
  // No ad event came before the unmount, so a timer left running would log its message here.
  act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS));
  expect(log).toEqual([]);
  expect(ad.showCalls).toBe(0);
});

describe('with a consent step', () => {
  // These tests leave the shared gate held or refused; settling it again keeps that out of later
  // tests.
  afterEach(() => settleConsent());

  it('waits for it on the spinner, requesting nothing, then its bound applies to the load', async () => {
    const form = holdConsentForm();
    routesMounted.mockClear();
    render(
      <AppOpenAdManager>
        <Routes />
      </AppOpenAdManager>,
    );
    // The form belongs to the user: the gate's bound does not run while it is up.
    act(() => jest.advanceTimersByTime(3 * APP_OPEN_AD_TIMEOUT_MS));
    expectWaiting();
    expect(fakeAdsSdk.appOpenAds).toHaveLength(0);

    // The answer turns adRequested from false to true, which reruns the effect: the ad is created
    // and its 8000 ms start counting now.
    await act(() => form.answer({ canRequestAds: true, privacyOptionsRequired: true }));
    expect(fakeAdsSdk.appOpenAds).toHaveLength(1);
    expect(fakeAdsSdk.appOpenAds[0]!.loadCalls).toBe(1);
    act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
    expectWaiting();
    act(() => jest.advanceTimersByTime(1));
    expectOpen();
    expect(messages(log)).toEqual(['App-open ad took too long, continuing without it']);
  });

  it('opens at once without an ad when ads may not be requested', async () => {
    const form = holdConsentForm();
    routesMounted.mockClear();
    render(
      <AppOpenAdManager>
        <Routes />
      </AppOpenAdManager>,
    );
    await act(() => form.answer({ canRequestAds: false, privacyOptionsRequired: true }));

    expectOpen();
    expect(fakeAdsSdk.appOpenAds).toHaveLength(0);
    // A later yes brings no app-open ad into the app in use.
    jest
      .spyOn(fakeAdsSdk.consent, 'showPrivacyOptionsForm')
      .mockResolvedValueOnce({ canRequestAds: true, privacyOptionsRequired: true });
    // This updates the shared consent state to allow ads, but the manager works out its gate again
    // only while it is on consent, so withoutAd stands.
    await act(() => ConsentGate.showPrivacyOptions());
    expectOpen();
    expect(fakeAdsSdk.appOpenAds).toHaveLength(0);
  });
});

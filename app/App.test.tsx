/* eslint-disable @typescript-eslint/no-require-imports -- the root module must load after the spies */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';
import { ActivityIndicator, LogBox } from 'react-native';

import { fakeAdsSdk } from '../ads/FakeAdsSdk';
import { captureLog, type LogLine } from '../quiz/testing/quizFixtures';

/**
 * The pair that useFonts returns: loaded, then error. It is [false, null] while loading, [true,
 * null] on success and [false, error] on failure.
 */
type FontStatus = [boolean, Error | null];

// The loader reports through React state, as the real hook does, so the root redraws by itself.
const mockFonts: { settle: (status: FontStatus) => void } = { settle: () => undefined };
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with mock, and has to fetch React by itself.
jest.mock('expo-font', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useFonts: jest.fn(() => {
      const [status, setStatus] = useState<FontStatus>([false, null]);
      // Kept on every render, so settle reaches the root rendered last. Calls to it belong inside
      // act, as they redraw the root.
      mockFonts.settle = setStatus;
      return status;
    }),
  };
});
// Built in, the routes and the language table are there at once; from files of their own they
// arrive later, or fail.
const mockFiles: {
  /**
   * Read only when the root mounts. A test has to change it before render and put it back
   * afterwards, or the next test would start from the wrong state.
   */
  initial: 'loading' | 'ready' | 'failed';
  set: (state: 'loading' | 'ready' | 'failed') => void;
  retries: number;
} = { initial: 'ready', set: () => undefined, retries: 0 };
// The retry only counts presses and loads nothing; a test plays the states that follow through
// set.
jest.mock('./useStartupFiles', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useStartupFiles: () => {
      const [state, setState] = useState(mockFiles.initial);
      mockFiles.set = setState;
      return { state, retry: () => void mockFiles.retries++ };
    },
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// The native provider draws nothing until the device reports its insets; the package's mock has them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// A fixed device language keeps the English texts below valid on any machine, and makes the
// localizer log the en that the load order is read from.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }],
}));

const preventAutoHideAsync = jest.mocked(SplashScreen.preventAutoHideAsync);
const hideAsync = jest.mocked(SplashScreen.hideAsync);

let App: ComponentType;
/**
 * Copies of what happened while the root module loaded. Its statements run once for all tests
 * here, so this has to be recorded before the mocks are cleared or restored. The order numbers
 * come from one counter that Jest shares between all mocks, which makes calls of different mocks
 * comparable.
 */
let startUp: {
  preventCalls: number[];
  consentOrder: number[];
  initializeCalls: number;
  initializeOrder: number[];
  ignoreOrder: number[];
  localizerOrder: number;
};

let initialize: jest.SpyInstance;

beforeAll(() => {
  const requestInfoUpdate = jest.spyOn(fakeAdsSdk.consent, 'requestInfoUpdate');
  initialize = jest.spyOn(fakeAdsSdk, 'initialize');
  const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  captureLog();
  App = require('./App').default;
  // The captured log goes through a mocked console.info, whose calls show when the localizer
  // reported its language. If that line is missing, findIndex gives -1, the lookup gives undefined
  // and the order becomes -1, which fails the check that the splash module came earlier.
  const info = jest.mocked(console.info).mock;
  startUp = {
    localizerOrder: info.invocationCallOrder[info.calls.findIndex((c) => c[0] === 'en')] ?? -1,
    preventCalls: preventAutoHideAsync.mock.invocationCallOrder.slice(),
    consentOrder: requestInfoUpdate.mock.invocationCallOrder.slice(),
    initializeCalls: fakeAdsSdk.initializeCalls,
    initializeOrder: [],
    ignoreOrder: ignoreAllLogs.mock.invocationCallOrder.slice(),
  };
});

// The consent step settles, and then the SDK starts.
beforeAll(async () => {
  // Real timers still apply here. A timeout of 0 fires only after the pending promise callbacks,
  // so the consent step has run through and its call to initialize is recorded.
  await new Promise((resolve) => setTimeout(resolve, 0));
  startUp.initializeOrder = initialize.mock.invocationCallOrder.slice();
  // The load-time spies end here; each test then sets up its own log and a reset SDK.
  jest.restoreAllMocks();
});

let log: LogLine[];
beforeEach(() => {
  jest.useFakeTimers();
  fakeAdsSdk.reset();
  // Clearing drops the counted calls but keeps the implementation. It has to go on returning a
  // promise, since the root chains a catch onto the result.
  hideAsync.mockClear();
  log = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const infoLines = () => log.filter((l) => l.level === 'info').map((l) => l.message);
/**
 * Warnings and errors alike, so an empty list means that neither was logged.
 */
const problems = () => log.filter((l) => l.level !== 'info');

describe('loading the root module', () => {
  it('keeps the splash screen up twice, gathers consent and switches off LogBox, in order', () => {
    expect(startUp.preventCalls).toHaveLength(2);
    expect(startUp.consentOrder).toHaveLength(1);
    expect(startUp.ignoreOrder).toHaveLength(1);
    const [splashModule, root] = startUp.preventCalls as [number, number];
    // The splash module and the localizer load first, then the root's own statements run: the
    // consent step where the ads SDK starts, the second request, LogBox.
    expect(splashModule).toBeLessThan(startUp.localizerOrder);
    expect(startUp.localizerOrder).toBeLessThan(startUp.consentOrder[0]!);
    expect(startUp.consentOrder[0]!).toBeLessThan(root);
    expect(root).toBeLessThan(startUp.ignoreOrder[0]!);
    // The SDK starts once, when the consent step has settled, and not before.
    expect(startUp.initializeCalls).toBe(0);
    expect(startUp.initializeOrder).toHaveLength(1);
    expect(startUp.ignoreOrder[0]!).toBeLessThan(startUp.initializeOrder[0]!);
  });
});

describe('the root view', () => {
  it('shows its loading view until the fonts settle, without hiding the splash or logging', () => {
    render(<App />);

    // The whole table, in its order.
    expect(Object.keys(jest.mocked(useFonts).mock.lastCall![0] as object)).toEqual([
      'Playwrite-VN',
      'Anton',
      'Great-Vibes',
      'Cinzel-Regular',
      'Cinzel-Bold',
      'Cinzel-Black',
      'Berkshire',
      'Bangers',
      'JosefinSans-Bold',
      'JosefinSans-Italic',
      'Monoton-Regular',
      'Ubuntu-R',
      'Cardo-Bold',
      'Bungee',
    ]);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toEqual(expect.objectContaining({ size: 'large', color: '#007bff' }));
    expect(screen.queryByTestId('app-open-gate')).toBeNull();

    // No timer gives up on the fonts: after a minute the root still shows the spinner, since
    // prepareApp returns early while there is neither a font nor an error.
    act(() => jest.advanceTimersByTime(60_000));
    expect(hideAsync).not.toHaveBeenCalled();
    expect(problems()).toEqual([]);
    // The interstitial controller's own line is the only one.
    expect(infoLines()).toEqual(['Loading interstitial ad...']);
    expect(fakeAdsSdk.interstitials).toHaveLength(1);
    expect(fakeAdsSdk.interstitials[0]!.loadCalls).toBe(1);
  });

  it('waits for a language table loaded from its own file as it waits for the fonts', () => {
    mockFiles.initial = 'loading';
    try {
      render(<App />);
      // The fonts alone change nothing for the effect: loaded stays false until the files are
      // ready too. Its inputs go from [false, null] straight to [true, null], which gives two runs
      // and not three.
      act(() => mockFonts.settle([true, null]));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      expect(screen.queryByTestId('app-open-gate')).toBeNull();
      expect(hideAsync).not.toHaveBeenCalled();

      act(() => mockFiles.set('ready'));
      expect(screen.getByTestId('app-open-gate')).toBeOnTheScreen();
      expect(hideAsync).toHaveBeenCalledTimes(1);
      // The reaction ran twice, as in any start: on the first display and once all is settled.
      expect(fakeAdsSdk.interstitials).toHaveLength(2);
      expect(problems()).toEqual([]);
    } finally {
      mockFiles.initial = 'ready';
    }
  });

  it('shows a way to try again when its files fail, and the routes once they arrive', () => {
    mockFiles.initial = 'loading';
    mockFiles.retries = 0;
    try {
      render(<App />);
      act(() => mockFonts.settle([true, null]));
      // With the files missing, loaded and error keep their values and prepareApp does not run
      // again. The one hide call comes from the effect that watches for the failure.
      act(() => mockFiles.set('failed'));
      // No spinner is left behind the splash screen: it hides, and the view says what happened.
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      expect(hideAsync).toHaveBeenCalledTimes(1);
      expect(
        screen.getByText('The app could not be loaded. Check your connection and try again.'),
      ).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(mockFiles.retries).toBe(1);
      // A real retry would pass through these states by itself; here the test steps through them,
      // first back to the spinner and then on to the routes.
      act(() => mockFiles.set('loading'));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      act(() => mockFiles.set('ready'));
      expect(screen.getByTestId('app-open-gate')).toBeOnTheScreen();
      expect(problems()).toEqual([]);
    } finally {
      mockFiles.initial = 'ready';
    }
  });

  it('hides the splash screen and shows the routes inside the app-open gate once fonts load', async () => {
    render(<App />);
    act(() => mockFonts.settle([true, null]));

    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-open-gate')).toBeOnTheScreen();
    // Asked to load again: the first interstitial has not loaded, so a new one comes.
    expect(fakeAdsSdk.interstitials).toHaveLength(2);

    // The gate stays up until the app-open ad reports. The async act also lets the promise
    // callbacks behind that event finish before the routes are looked for.
    await act(async () => fakeAdsSdk.appOpenAds[0]!.emit('loaded'));
    expect(screen.queryByTestId('app-open-gate')).toBeNull();
    expect(screen.getByLabelText('C++ Quiz')).toBeOnTheScreen();
    expect(problems()).toEqual([]);
  });

  it('logs a font failure, hides the splash screen and shows the routes all the same', async () => {
    render(<App />);
    const failure = new Error('Anton.ttf is missing');
    // Loaded stays false here; the error alone takes the root past its spinner. The effect runs
    // again because the error changed, and as it changes only once, the failure is logged once.
    act(() => mockFonts.settle([false, failure]));

    expect(log).toContainEqual({
      level: 'error',
      message: 'Error loading fonts:',
      values: [failure],
    });
    expect(problems()).toHaveLength(1);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-open-gate')).toBeOnTheScreen();

    // A failed app-open ad opens the gate just as a loaded one does, so the user is not kept from
    // the routes.
    await act(async () => fakeAdsSdk.appOpenAds[0]!.emit('error', new Error('no fill')));
    expect(screen.getByLabelText('C++ Quiz')).toBeOnTheScreen();
  });

  it('goes on when the hide request fails', async () => {
    // Set before the fonts settle, because that is when prepareApp makes its hide call. The async
    // act below gives the rejection time to reach the catch.
    hideAsync.mockRejectedValueOnce(new Error('already hidden'));
    render(<App />);
    await act(async () => mockFonts.settle([true, null]));
    await act(async () => fakeAdsSdk.appOpenAds[0]!.emit('loaded'));
    expect(screen.getByLabelText('C++ Quiz')).toBeOnTheScreen();
    expect(problems()).toEqual([]);
  });

  it('moves from the splash route to Home for good 5000 ms after the routes appear', async () => {
    // Required here and not imported at the top, where it would load the routes ahead of the
    // spies. Jest's module registry hands back the instance the root already uses, so the ref
    // belongs to the rendered navigator.
    const { navigationRef } = require('./Routes') as typeof import('./Routes');
    render(<App />);
    act(() => mockFonts.settle([true, null]));
    // However long the gate holds the routes back, the wait starts when they appear.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await act(async () => fakeAdsSdk.appOpenAds[0]!.emit('loaded'));

    // The gate opened at 3000 ms, so this is 7999 ms after the first render and still the splash
    // route. Had the wait begun with the render, Home would have come at 5000 ms.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Nothing to go back to means that Home took the splash route's place instead of being put on
    // top of it.
    expect(navigationRef.canGoBack()).toBe(false);
    // One call is prepareApp's, when the fonts settled. The root's effects have no reason to run
    // again after that, so the other comes from the routes.
    expect(hideAsync).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('How many questions per quiz?')).toBeOnTheScreen();
  });
});

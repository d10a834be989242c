/*
 * Exercises the splash route under fake timers: the icon it draws, the size it gives that icon,
 * and the moment it hides the native splash screen and hands over to Home. The native module is
 * mocked, so tests decide when and how the hide request settles. A mounted view gets a fake
 * navigation object whose replace calls are the observed result, and captured log lines show
 * whether a failure was reported.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { captureLog, type LogLine } from '../quiz/testing/quizFixtures';
import type { RootStackParamList } from './RouteList';
import { ICON_ASPECT_RATIO, Splash } from './Splash';

// Jest hoists this call above the imports, so the request Splash makes while its module loads
// already reaches the mock. It must return a promise, because Splash chains a catch onto it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

const hideAsync = jest.mocked(SplashScreen.hideAsync);
/**
 * Counted while this module loads: the call happens once, on import, before any hook can touch the
 * mock's record.
 */
const preventedAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the definite assignments rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderSplash() {
  const navigation = { replace: jest.fn() };
  const props = {
    navigation,
    route: { key: 'Splash-1', name: 'Splash' },
  } as unknown as Props;
  const view = render(<Splash {...props} />);
  return { navigation, view, props };
}

let log: LogLine[];
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls and any pending promise that the previous test installed.
  hideAsync.mockReset().mockResolvedValue(undefined);
  log = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the native splash screen up as soon as its module loads', () => {
  expect(preventedAtLoad).toBe(1);
});

it('shows the app icon', () => {
  renderSplash();
  expect(screen.getByLabelText('C++ Quiz')).toBeOnTheScreen();
});

describe('the icon keeps its proportions inside 80 % of the view', () => {
  // For 412 by 900 the width limits: min(0.8 × 412, 0.8 × 900) = min(329.6, 720) = 329.6. For 1280
  // by 720 the height does: min(1024, 576) = 576.
  it.each([
    ['a portrait phone', { width: 412, height: 900 }, { width: 329.6, height: 329.6 }],
    ['a landscape window', { width: 1280, height: 720 }, { width: 576, height: 576 }],
    ['a square view', { width: 500, height: 500 }, { width: 400, height: 400 }],
  ])('in %s', (_, layout, expected) => {
    renderSplash();
    // Nothing is laid out under Jest, so the measurement is delivered by hand.
    fireEvent(screen.getByTestId('splash'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...layout } },
    });
    const style = StyleSheet.flatten(screen.getByLabelText('C++ Quiz').props.style);
    expect(style.width).toBeCloseTo(expected.width);
    expect(style.height).toBeCloseTo(expected.height);
  });

  it('before the view is measured, in a box of 80 % of its width and height', () => {
    renderSplash();
    const style = StyleSheet.flatten(screen.getByLabelText('C++ Quiz').props.style);
    expect([style.width, style.height]).toEqual(['80%', '80%']);
  });

  it('with the proportions of the icon file itself', () => {
    const png = readFileSync(path.join(__dirname, '..', 'assets', 'icon.png'));
    // The PNG header's width and height.
    expect(png.readUInt32BE(16) / png.readUInt32BE(20)).toBe(ICON_ASPECT_RATIO);
  });
});

it('replaces itself with Home 5000 ms after its first display, not before', async () => {
  const { navigation, view, props } = renderSplash();

  await act(() => jest.advanceTimersByTimeAsync(3000));
  // Drawing again does not start the wait over.
  view.rerender(<Splash {...props} />);
  // 3000 + 1999 = 4999 ms, one short of the duration. The redraw passed the same navigation
  // object, so the effect that owns the timer did not run again.
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(hideAsync).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(hideAsync).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('Home');

  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(log).toEqual([]);
});

it('waits for the hide request to complete before it replaces itself', async () => {
  const hide = deferred();
  hideAsync.mockReturnValue(hide.promise);
  const { navigation } = renderSplash();

  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(hideAsync).toHaveBeenCalledTimes(1);
  expect(navigation.replace).not.toHaveBeenCalled();

  // The async act lets the code waiting on the hide request continue before the assertion.
  await act(async () => hide.resolve());
  expect(navigation.replace).toHaveBeenCalledWith('Home');
});

it('still reaches Home when the hide request fails', async () => {
  const hide = deferred();
  hideAsync.mockReturnValue(hide.promise);
  const failure = new Error('no splash screen');
  const { navigation } = renderSplash();

  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Rejected only once Splash is awaiting it, so its catch block receives the error.
  await act(async () => hide.reject(failure));
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('Home');
  expect(log).toEqual([
    { level: 'warn', message: 'Could not hide the splash screen:', values: [failure] },
  ]);
});

it('does nothing more once it is no longer shown', async () => {
  const { navigation, view } = renderSplash();
  await act(() => jest.advanceTimersByTimeAsync(4000));
  view.unmount();
  // This passes the 5000 ms mark, but unmounting has cleared the timer, so not even the hide
  // request is made.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(hideAsync).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
});

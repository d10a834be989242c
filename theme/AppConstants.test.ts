/*
 * Pins the exact output of the theme's constants, colour and text helpers, time wording and
 * outgoing links, mostly as tables of input and expected result. The clock, randomness and link
 * opening are faked where a result depends on them, and the hook after each test puts the real
 * ones back. Dates are built from local parts, matching the local time that the formatting prints.
 */
import { Linking, StyleSheet } from 'react-native';

import { captureLog, messages } from '../quiz/testing/quizFixtures';
import * as AppConstants from './AppConstants';
import { card } from './SharedStyles';

const {
  calculateArraySize,
  darkenColor,
  formatTimestamp,
  generateRandomName,
  lightenColor,
  truncateString,
  whatsAppPhone,
} = AppConstants;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('theme constants', () => {
  it('spells the colours exactly and lists fifteen languages without English', () => {
    expect(AppConstants).toMatchObject({
      BG_COLOR: '#1565C0',
      COLOR_PRIMARY: '#0D47A1',
      COLOR_SECONDARY: '#3bc43b',
      COLOR_LIGHT: '#ad70ad',
      COLOR_LIGHTER: '#e8cce8',
      COLOR_ACCENT: 'gold',
      TEXT_COLOR: '#fff',
      TEXT_FONT_SIZE: 14,
    });
    expect(AppConstants.LANGUAGES).toHaveLength(15);
    expect(AppConstants.LANGUAGES).not.toContain('english');
    // Sorting a copy matters twice: the list is frozen, so an in-place sort would throw, and
    // comparing it with itself would prove nothing.
    expect([...AppConstants.LANGUAGES].sort()).toEqual(AppConstants.LANGUAGES);
    expect(AppConstants.MAIN_URL).toMatch(/^https:\/\/[^/]+\/pics\/signs\/$/);
    expect(AppConstants.INTERSTITIAL_ADUNIT).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('keeps the card look under a background laid over it', () => {
    const style = StyleSheet.flatten([card, { backgroundColor: '#0D47A1' }]);
    expect(style).toMatchObject({
      backgroundColor: '#0D47A1',
      borderRadius: 15,
      borderWidth: 0.5,
      borderColor: 'white',
      overflow: 'hidden',
      elevation: 2,
      padding: 10,
    });
  });
});

describe('calculateArraySize', () => {
  const ofBytes = (n: number) => 'x'.repeat(n - 2); // a JSON string adds its two quotes
  // The unit is picked before rounding, so 1048575 bytes stay below 1 MB yet print as 1024.00 KB.
  // Sizes count UTF-8 bytes of the JSON: `{"é":"€"}` has seven ASCII characters plus two bytes for
  // é and three for €.
  it.each([
    [[], '2 Bytes'],
    [ofBytes(1023), '1023 Bytes'],
    [ofBytes(1024), '1.00 KB'],
    [ofBytes(1152), '1.13 KB'],
    [ofBytes(1048575), '1024.00 KB'],
    [ofBytes(1048576), '1.00 MB'],
    [{ é: '€' }, '12 Bytes'],
    ['😀', '6 Bytes'],
    [undefined, '0 Bytes'],
    [() => 1, '0 Bytes'],
  ])('%#: gives %p', (value, expected) => {
    expect(calculateArraySize(value)).toBe(expected);
  });

  it('returns a size for a value with a cycle', () => {
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(calculateArraySize(cycle)).toBe('0 Bytes');
  });
});

describe('generateRandomName', () => {
  it('draws each character from the 62 of the alphabet', () => {
    // Each draw is multiplied by 62 and floored: 0.5 gives index 31, which is F, while 25/62 and
    // 26/62 sit on either side of the step from z to A.
    const draws = [0, 0.999999, 0.5, 25 / 62, 26 / 62, 52 / 62, 61 / 62, 0.1];
    let k = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => draws[k++ % draws.length]!);
    expect(generateRandomName(8)).toBe('a9FzA09g');
    expect(generateRandomName(0)).toBe('');
    expect(generateRandomName(-3)).toBe('');
  });
});

describe('truncateString', () => {
  // A text of exactly 15 gains the dots without losing anything. In the last row the emoji's first
  // half sits at index 14, so the cut moves back to 14 rather than split the pair.
  it.each([
    ['a'.repeat(14), 'a'.repeat(14)],
    ['a'.repeat(15), `${'a'.repeat(15)}...`],
    ['Hello, wonderful world', 'Hello, wonderfu...'],
    ['', ''],
    [`${'a'.repeat(14)}😀z`, `${'a'.repeat(14)}...`],
  ])('%p gives %p', (text, expected) => {
    expect(truncateString(text)).toBe(expected);
  });
});

describe('darkenColor and lightenColor', () => {
  // Ten percent is a step of 25.5: for #1565C0, red 21 falls to -4.5 and is held at 0, and green
  // 101 goes to 75.5, rounded to 76 (4c). A negative percent swaps the two directions.
  it.each([
    ['#1565C0', 10, '#004ca7', '#2f7fda'],
    ['#808080', 50, '#010101', '#ffffff'],
    ['#fff', 10, '#0000e6', '#1a29ff'],
    ['#000000', 100, '#000000', '#ffffff'],
    ['#123456', 250, '#000000', '#ffffff'],
    ['#102030', -10, '#2a3a4a', '#000717'],
    ['#010203', 0, '#010203', '#010203'],
    ['not a colour', 10, '#000000', '#1a1a1a'],
  ])('%s by %d: %s darker, %s lighter', (color, percent, dark, light) => {
    expect(darkenColor(color, percent)).toBe(dark);
    expect(lightenColor(color, percent)).toBe(light);
  });
});

describe('formatTimestamp', () => {
  // Tuesday 12 March 2024, 15:07 local time.
  const now = new Date(2024, 2, 12, 15, 7);
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  // Exactly seven days back is already a full week, so March 5 gets its date, while March 8 is
  // four days back and gets its weekday.
  it.each([
    [new Date(2024, 2, 12, 15, 7), 'Today at 3:07 pm'],
    [new Date(2024, 2, 12, 0, 0), 'Today at 12:00 am'],
    [new Date(2024, 2, 11, 9, 5), 'Yesterday at 9:05 am'],
    [new Date(2024, 2, 8, 0, 30), 'Friday at 12:30 am'],
    [new Date(2024, 2, 5, 15, 7), 'March 5, 2024 at 3:07 pm'],
    [new Date(2024, 2, 13, 12, 0), 'Wednesday at 12:00 pm'],
    [new Date(2025, 0, 1, 8, 0), 'Wednesday at 8:00 am'],
  ])('%s gives %p', (time, expected) => {
    expect(formatTimestamp(time)).toBe(expected);
  });

  it('words a relative distance in English', () => {
    expect(AppConstants.formatDate(new Date(2024, 2, 12, 12, 7))).toBe('3 hours ago');
    expect(AppConstants.formatDate(new Date(2024, 2, 14, 15, 7))).toBe('in 2 days');
  });
});

describe('links', () => {
  it.each([
    ['0123', '+233123'],
    ['00123', '+233123'],
    ['123', '123'],
    ['+233123', '+233123'],
    ['0 12 34', '+2330'],
    ['', ''],
  ])('WhatsApp takes %p as %p', (number, phone) => {
    expect(whatsAppPhone(number)).toBe(phone);
  });

  it('opens encoded links and logs a failure to open them', async () => {
    const log = captureLog();
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    AppConstants.callSeller('+233 123&x#1');
    AppConstants.openWhatsApp('0123');
    expect(open.mock.calls).toEqual([
      ['tel:+233%20123%26x%231'],
      ['whatsapp://send?phone=%2B233123'],
    ]);
    // Both failures reach their catch handlers as microtasks, so the test must yield before
    // reading the log. The phone number comes first there because openWhatsApp logs it
    // synchronously, before either rejection is handled.
    await Promise.resolve();
    await Promise.resolve();
    expect(messages(log)).toEqual(['+233123', 'Error making the call:', 'Error: no handler']);
  });
});

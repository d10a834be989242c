// Theme constants shared by Home's views, general-purpose settings and utilities.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Linking } from 'react-native';

import { logger } from './logger';

export { INTERSTITIAL_ADUNIT } from './interstitialAdUnit';

export const BG_COLOR = '#1565C0';
export const COLOR_PRIMARY = '#0D47A1';
export const COLOR_SECONDARY = '#3bc43b';
export const COLOR_LIGHT = '#ad70ad';
export const COLOR_LIGHTER = '#e8cce8';
export const COLOR_ACCENT = 'gold';
export const TEXT_COLOR = '#fff';
export const TEXT_FONT_SIZE = 14;

/** Base address of the content server; ends in a slash. */
export const MAIN_URL = 'https://content.example.com/pics/signs/';

export const LANGUAGES: readonly string[] = Object.freeze([
  'arabic',
  'chinese',
  'french',
  'german',
  'hindi',
  'indonesian',
  'italian',
  'japanese',
  'korean',
  'portuguese',
  'russian',
  'spanish',
  'thai',
  'turkish',
  'vietnamese',
]);

// General utilities. No screen of the app calls them yet; they are kept small and safe.

/** Bytes of a text in UTF-8 (a lone surrogate counts as the three bytes of U+FFFD). */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** The size of a value written as compact JSON; a value with no JSON form counts as 0 bytes. */
export function calculateArraySize(value: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    json = undefined; // a cycle or a BigInt
  }
  const bytes = json === undefined ? 0 : utf8Length(json);
  const kilobytes = bytes / 1024;
  const megabytes = kilobytes / 1024;
  const gigabytes = megabytes / 1024;
  if (gigabytes >= 1) return `${gigabytes.toFixed(2)} GB`;
  if (megabytes >= 1) return `${megabytes.toFixed(2)} MB`;
  if (kilobytes >= 1) return `${kilobytes.toFixed(2)} KB`;
  return `${bytes} Bytes`;
}

const NAME_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A random alphanumeric text of the given length; not meant to be unique or secret. */
export function generateRandomName(length: number): string {
  let name = '';
  while (name.length < length) {
    name += NAME_ALPHABET.charAt(Math.floor(Math.random() * NAME_ALPHABET.length));
  }
  return name;
}

/** Texts of 15 characters or more are cut to 15 and marked with "...". */
export function truncateString(text: string): string {
  if (text.length < 15) return text;
  // Never cut a character written as two UTF-16 units in half.
  const last = text.charCodeAt(14);
  const end = last >= 0xd800 && last <= 0xdbff ? 14 : 15;
  return `${text.slice(0, end)}...`;
}

function shiftColor(color: string, percent: number, direction: 1 | -1): string {
  const digits = /^[0-9a-fA-F]*/.exec(color.replace('#', ''))![0];
  const num = digits.length > 0 ? parseInt(digits, 16) : 0;
  const step = (percent / 100) * 255;
  const channel = (value: number) =>
    Math.min(255, Math.max(0, Math.round(value + direction * step)));
  const red = channel(num >> 16);
  const green = channel((num >> 8) & 255);
  const blue = channel(num & 255);
  return `#${(0x1000000 + red * 65536 + green * 256 + blue).toString(16).slice(1)}`;
}

/** Moves each channel down by `percent` of the full range 0 to 255. */
export function darkenColor(color: string, percent: number): string {
  return shiftColor(color, percent, -1);
}

/** Moves each channel up by `percent` of the full range 0 to 255. */
export function lightenColor(color: string, percent: number): string {
  return shiftColor(color, percent, 1);
}

/** How long ago (or how far ahead) a point in time is, in English words. */
export function formatDate(time: dayjs.ConfigType): string {
  // Extended at the first call rather than at load, so that a build whose screens never format a
  // date leaves the date library out. A second extension changes nothing.
  dayjs.extend(relativeTime);
  return dayjs(time).fromNow();
}

/** Day and time of a point, relative to today, in English. */
export function formatTimestamp(time: dayjs.ConfigType): string {
  const now = dayjs();
  const at = dayjs(time);
  if (at.isSame(now, 'day')) return `Today at ${at.format('h:mm a')}`;
  if (at.isSame(now.subtract(1, 'day'), 'day')) return `Yesterday at ${at.format('h:mm a')}`;
  if (now.diff(at, 'week') < 1) return at.format('dddd [at] h:mm a');
  return at.format('MMMM D, YYYY [at] h:mm a');
}

/** Percent-encodes every character that `keep` does not allow through as it is. */
function encodeExcept(text: string, keep: RegExp): string {
  return Array.from(text, (c) => (keep.test(c) ? c : encodeURIComponent(c))).join('');
}

/** Offers the number to the phone's dialler. */
export function callSeller(number: string): void {
  let url: string;
  try {
    // Digits, "+" and the visual separators stand as they are in a tel: link; "#", "&",
    // blanks and the like would change the link, so they are encoded.
    url = `tel:${encodeExcept(number, /[0-9+\-.()]/)}`;
  } catch (error) {
    logger.info('Error making the call:', error);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => logger.info('Error making the call:', error));
}

/** The number as WhatsApp wants it: a leading 0 stands for Ghana's +233. */
export function whatsAppPhone(number: string): string {
  if (!number.startsWith('0')) return number;
  const digits = /^\d*/.exec(number)![0];
  return `+233${digits.replace(/^0+(?=\d)/, '')}`;
}

/** Opens a chat with the number in WhatsApp. */
export function openWhatsApp(number: string): void {
  const phone = whatsAppPhone(number);
  logger.info(phone);
  let url: string;
  try {
    // A bare "+" in a query reads as a blank, and "&" or "#" would add to the link.
    url = `whatsapp://send?phone=${encodeURIComponent(phone)}`;
  } catch (error) {
    logger.info(error);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => logger.info(error));
}

/** Tells the content server that an item was viewed; never fails towards its caller. */
export async function updateViewCount(
  id: string | number,
  baseUrl: string = MAIN_URL,
): Promise<void> {
  try {
    const segment = encodeURIComponent(String(id));
    // Every URL parser takes "." and ".." (encoded or not) as steps up the path, so no encoding
    // keeps them one segment: such an id is never sent.
    if (segment === '.' || segment === '..') throw new Error(`Not a path segment: ${segment}`);
    const url = `${baseUrl}/product/${segment}/update-item-views`;
    const response = await fetch(url, { method: 'PUT' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    logger.info(await response.text());
  } catch {
    logger.error('Error updating view count:');
  }
}

// Theme constants shared by Home's views, and general-purpose settings.
export { INTERSTITIAL_ADUNIT } from '../ads/AdUnits';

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

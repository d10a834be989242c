import { Platform } from 'react-native';

// Google's published test units, so that no build shows live ads by accident.
// Replace them with the app's own units (same publisher) before a release.
const TEST_UNITS = {
  android: {
    appOpen: 'ca-app-pub-3940256099942544/9257395921',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    interstitialVideo: 'ca-app-pub-3940256099942544/8691691433',
    banner: 'ca-app-pub-3940256099942544/6300978111',
  },
  ios: {
    appOpen: 'ca-app-pub-3940256099942544/5575463023',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    interstitialVideo: 'ca-app-pub-3940256099942544/5135589807',
    banner: 'ca-app-pub-3940256099942544/2934735716',
  },
} as const;

const units = Platform.OS === 'ios' ? TEST_UNITS.ios : TEST_UNITS.android;

export const APP_OPEN_ADUNIT: string = units.appOpen;
export const QUIZ_INTERSTITIAL_ADUNIT: string = units.interstitial;
export const BANNER_ADUNIT: string = units.banner;
/** Kept for other placements; the quiz uses QUIZ_INTERSTITIAL_ADUNIT. */
export const INTERSTITIAL_ADUNIT: string = units.interstitialVideo;

import { Platform } from 'react-native';

import { TEST_UNITS } from './adsBuildSettings';

// The app's own units come from build variables (listed in the README), which Metro writes into the
// bundle; each one left unset is Google's test unit, so that no build shows live ads by accident.
// Each variable is read by its full name: Metro only replaces `process.env.EXPO_PUBLIC_...` as such.
const units =
  Platform.OS === 'ios'
    ? {
        appOpen: process.env.EXPO_PUBLIC_IOS_APP_OPEN_ADUNIT || TEST_UNITS.ios.appOpen,
        quizInterstitial:
          process.env.EXPO_PUBLIC_IOS_QUIZ_INTERSTITIAL_ADUNIT || TEST_UNITS.ios.quizInterstitial,
        banner: process.env.EXPO_PUBLIC_IOS_BANNER_ADUNIT || TEST_UNITS.ios.banner,
      }
    : {
        appOpen: process.env.EXPO_PUBLIC_ANDROID_APP_OPEN_ADUNIT || TEST_UNITS.android.appOpen,
        quizInterstitial:
          process.env.EXPO_PUBLIC_ANDROID_QUIZ_INTERSTITIAL_ADUNIT ||
          TEST_UNITS.android.quizInterstitial,
        banner: process.env.EXPO_PUBLIC_ANDROID_BANNER_ADUNIT || TEST_UNITS.android.banner,
      };

export const APP_OPEN_ADUNIT: string = units.appOpen.trim();
export const QUIZ_INTERSTITIAL_ADUNIT: string = units.quizInterstitial.trim();
export const BANNER_ADUNIT: string = units.banner.trim();
/** Kept for other placements; the quiz uses QUIZ_INTERSTITIAL_ADUNIT. The theme's settings own it. */
export { INTERSTITIAL_ADUNIT } from '../theme/interstitialAdUnit';

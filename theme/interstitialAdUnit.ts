import { Platform } from 'react-native';

// A setting for placements beyond the quiz's own: the build variable's unit, or Google's test
// interstitial, so that no build shows live ads by accident. Each variable is read by its full
// name: Metro only replaces `process.env.EXPO_PUBLIC_...` as such.
const unit = Platform.select({
  ios: process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_ADUNIT || 'ca-app-pub-3940256099942544/5135589807',
  default:
    process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_ADUNIT || 'ca-app-pub-3940256099942544/8691691433',
});

export const INTERSTITIAL_ADUNIT: string = unit.trim();

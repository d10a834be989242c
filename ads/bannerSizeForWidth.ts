import type { BannerSize } from './AdsSdkContract';

/** Width of the full banner (468 by 60); the SDK draws nothing in a narrower view. */
export const FULL_BANNER_WIDTH = 468;

/** The full banner where it fits, the standard 320 by 50 banner where it does not. */
export function bannerSizeForWidth(width: number): BannerSize {
  return width >= FULL_BANNER_WIDTH ? 'FULL_BANNER' : 'BANNER';
}

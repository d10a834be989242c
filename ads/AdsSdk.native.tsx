/*
 * Adapts Google Mobile Ads SDK objects to the smaller surface the app uses. The create functions
 * build an SDK ad for a unit and hand it to wrap, whose object forwards loading, showing and
 * listening to that ad, with event names mapped through EVENT_TYPES. Creating an ad does not load
 * it; the caller does that with load.
 */
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdsSdk as AdsSdkShape, BannerProps, FullScreenAd } from './AdsSdkContract';

// The only module that talks to the Google Mobile Ads SDK.

const EVENT_TYPES = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
} as const;

function wrap(ad: InterstitialAd | AppOpenAd): FullScreenAd {
  return {
    // A getter, so that each read asks the ad afresh; a value copied here would stay false after
    // loading.
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => ad.show(),
    addListener(event: keyof typeof EVENT_TYPES, listener: (error?: unknown) => void) {
      return ad.addAdEventListener(EVENT_TYPES[event], listener as () => void);
    },
    removeAllListeners: () => ad.removeAllListeners(),
  } as FullScreenAd;
}

function FullBanner({ unitId, request }: BannerProps) {
  return <BannerAd unitId={unitId} size={BannerAdSize.FULL_BANNER} requestOptions={request} />;
}

export const AdsSdk = {
  async initialize() {
    await mobileAds().initialize();
  },
  createInterstitial: (unitId) => wrap(InterstitialAd.createForAdRequest(unitId)),
  createAppOpenAd: (unitId, request) => wrap(AppOpenAd.createForAdRequest(unitId, request)),
  FullBanner,
} satisfies AdsSdkShape;

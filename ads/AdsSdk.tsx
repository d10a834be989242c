/*
 * Puts the Google Mobile Ads SDK behind the app's own ad and consent shapes. Full-screen ads go
 * through wrap, which holds the SDK ad in a closure and translates event names on subscription.
 * The consent calls go through toConsentInfo, so callers get the same two booleans after any step.
 * The module keeps no state of its own.
 */
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdsSdk as AdsSdkShape,
  BannerProps,
  ConsentInfo,
  FullScreenAd,
} from './AdsSdkContract';

// The only module that talks to the Google Mobile Ads SDK.

const EVENT_TYPES = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
} as const;

function wrap(ad: InterstitialAd | AppOpenAd): FullScreenAd {
  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => ad.show(),
    addListener(event: keyof typeof EVENT_TYPES, listener: (error?: unknown) => void) {
      // The cast only satisfies the type checker; an error listener still receives the error at
      // run time.
      return ad.addAdEventListener(EVENT_TYPES[event], listener as () => void);
    },
    removeAllListeners: () => ad.removeAllListeners(),
  } as FullScreenAd;
}

function Banner({ unitId, size, request }: BannerProps) {
  // The app's size names double as keys of BannerAdSize, so a name added to BannerSize must exist
  // there too.
  return <BannerAd unitId={unitId} size={BannerAdSize[size]} requestOptions={request} />;
}

/**
 * Reduces the SDK's requirement status to a boolean: REQUIRED gives true, and any other status,
 * unknown included, gives false.
 */
const toConsentInfo = (info: AdsConsentInfo): ConsentInfo => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

export const AdsSdk = {
  async initialize() {
    await mobileAds().initialize();
  },
  createInterstitial: (unitId) => wrap(InterstitialAd.createForAdRequest(unitId)),
  createAppOpenAd: (unitId, request) => wrap(AppOpenAd.createForAdRequest(unitId, request)),
  Banner,
  // On iOS the form also carries the App Tracking Transparency request, as the IDFA message set
  // up for the app in AdMob.
  consent: {
    requestInfoUpdate: async () => toConsentInfo(await AdsConsent.requestInfoUpdate()),
    loadAndShowConsentFormIfRequired: async () =>
      toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),
    getConsentInfo: async () => toConsentInfo(await AdsConsent.getConsentInfo()),
    showPrivacyOptionsForm: async () => toConsentInfo(await AdsConsent.showPrivacyOptionsForm()),
  },
} satisfies AdsSdkShape;

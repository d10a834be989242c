import type { ComponentType } from 'react';

/** Request options that ask for non-personalized ads only. */
export interface AdRequest {
  requestNonPersonalizedAdsOnly?: boolean;
}

export const NON_PERSONALIZED_REQUEST: AdRequest = Object.freeze({
  requestNonPersonalizedAdsOnly: true,
});

export type AdEvent = 'loaded' | 'error' | 'closed';

/** A full-screen ad (interstitial or app-open), as the app uses it. */
export interface FullScreenAd {
  /** True from the loaded event until the ad has been shown. */
  readonly loaded: boolean;
  load(): void;
  /** Shows the ad over the whole app; rejects if it cannot be shown. */
  show(): Promise<void>;
  /** Returns a function that removes this one listener. */
  addListener(event: 'loaded' | 'closed', listener: () => void): () => void;
  addListener(event: 'error', listener: (error: unknown) => void): () => void;
  removeAllListeners(): void;
}

/** The two banner sizes the app asks for: 468 by 60 and 320 by 50. */
export type BannerSize = 'FULL_BANNER' | 'BANNER';

export interface BannerProps {
  unitId: string;
  size: BannerSize;
  request: AdRequest;
}

/** What the consent platform says about this user, after its last step. */
export interface ConsentInfo {
  /** Whether any ad may be requested. */
  canRequestAds: boolean;
  /** Whether the app must offer a way back to the privacy options form. */
  privacyOptionsRequired: boolean;
}

/** The consent platform that comes with the ads SDK (Google's User Messaging Platform). */
export interface AdsConsentSdk {
  /** Asks for this user's consent information; call at every start. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form when the information asks for it; settles when it is dismissed. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** The information as it stands, from this or an earlier session. */
  getConsentInfo(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}

/** What the app needs of an ads SDK; each platform has its own implementation. */
export interface AdsSdk {
  initialize(): Promise<void>;
  createInterstitial(unitId: string): FullScreenAd;
  createAppOpenAd(unitId: string, request: AdRequest): FullScreenAd;
  /** A banner of the given size that loads and shows its ads by itself. */
  Banner: ComponentType<BannerProps>;
  consent: AdsConsentSdk;
}

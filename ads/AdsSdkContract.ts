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

export interface BannerProps {
  unitId: string;
  request: AdRequest;
}

/** What the app needs of an ads SDK; each platform has its own implementation. */
export interface AdsSdk {
  initialize(): Promise<void>;
  createInterstitial(unitId: string): FullScreenAd;
  createAppOpenAd(unitId: string, request: AdRequest): FullScreenAd;
  /** A full-size banner (468 by 60) that loads and shows its ads by itself. */
  FullBanner: ComponentType<BannerProps>;
}

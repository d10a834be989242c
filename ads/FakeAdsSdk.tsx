import { Text } from 'react-native';

import type {
  AdEvent,
  AdRequest,
  AdsSdk,
  BannerProps,
  ConsentInfo,
  FullScreenAd,
} from './AdsSdkContract';

// A controllable stand-in for the ads SDK, used by the tests in place of the real one.

export class FakeAd implements FullScreenAd {
  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  /** Set to make the next show request fail. */
  showFailure: unknown = null;
  readonly listeners: Record<AdEvent, ((error?: unknown) => void)[]> = {
    loaded: [],
    error: [],
    closed: [],
  };

  constructor(
    readonly unitId: string,
    readonly request?: AdRequest,
  ) {}

  load(): void {
    this.loadCalls++;
  }

  show(): Promise<void> {
    this.showCalls++;
    if (this.showFailure) return Promise.reject(this.showFailure);
    this.loaded = false;
    return Promise.resolve();
  }

  addListener(event: AdEvent, listener: (error?: unknown) => void): () => void {
    this.listeners[event].push(listener);
    return () => {
      this.listeners[event] = this.listeners[event].filter((l) => l !== listener);
    };
  }

  removeAllListeners(): void {
    this.listeners.loaded = [];
    this.listeners.error = [];
    this.listeners.closed = [];
  }

  listenerCount(event: AdEvent): number {
    return this.listeners[event].length;
  }

  /** Delivers an event to every listener attached when it comes. */
  emit(event: AdEvent, error?: unknown): void {
    if (event === 'loaded') this.loaded = true;
    [...this.listeners[event]].forEach((listener) => listener(error));
  }
}

export interface FakeAdsSdk extends AdsSdk {
  interstitials: FakeAd[];
  appOpenAds: FakeAd[];
  initializeCalls: number;
  resolveInitialize(): void;
  reset(): void;
}

function Banner({ unitId, size }: BannerProps) {
  return <Text testID="banner">{`banner ${unitId} ${size}`}</Text>;
}

/** What the consent platform answers where consent is not required. */
export const CONSENT_NOT_REQUIRED: ConsentInfo = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

export function createFakeAdsSdk(): FakeAdsSdk {
  let resolveInit: () => void = () => undefined;
  const sdk: FakeAdsSdk = {
    interstitials: [],
    appOpenAds: [],
    initializeCalls: 0,
    initialize() {
      sdk.initializeCalls++;
      return new Promise<void>((resolve) => {
        resolveInit = resolve;
      });
    },
    resolveInitialize: () => resolveInit(),
    createInterstitial(unitId) {
      const ad = new FakeAd(unitId);
      sdk.interstitials.push(ad);
      return ad;
    },
    createAppOpenAd(unitId, request) {
      const ad = new FakeAd(unitId, request);
      sdk.appOpenAds.push(ad);
      return ad;
    },
    Banner,
    // Consent is not required unless a test says otherwise (with jest.spyOn).
    consent: {
      requestInfoUpdate: () => Promise.resolve(CONSENT_NOT_REQUIRED),
      loadAndShowConsentFormIfRequired: () => Promise.resolve(CONSENT_NOT_REQUIRED),
      getConsentInfo: () => Promise.resolve(CONSENT_NOT_REQUIRED),
      showPrivacyOptionsForm: () => Promise.resolve(CONSENT_NOT_REQUIRED),
    },
    reset() {
      sdk.interstitials = [];
      sdk.appOpenAds = [];
      sdk.initializeCalls = 0;
    },
  };
  return sdk;
}

/** The one fake that the tests' module mock hands to the app. */
export const fakeAdsSdk = createFakeAdsSdk();

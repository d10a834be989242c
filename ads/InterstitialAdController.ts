/*
 * Keeps a single interstitial in hand and runs a caller's continuation after it, or at once when
 * there is nothing to show. `loadAd` passes through the consent gate to `requestLoad`, which
 * reuses a loaded ad or creates another; a failed load comes back the same way after a delay.
 * `showAd` works on the same current ad and, on close or failure, loads again before it runs the
 * continuation. The counter, the frequency and the current ad live in the closure, shared by all
 * callers of an instance.
 */
import { logger } from '../theme/logger';
import { AdsSdk } from './AdsSdk';
import type { AdsSdk as AdsSdkShape, FullScreenAd } from './AdsSdkContract';
import { QUIZ_INTERSTITIAL_ADUNIT } from './AdUnits';
import { ConsentGate, type ConsentGateInstance } from './ConsentGate';

/** Wait before loading again after a failed load. */
export const INTERSTITIAL_RELOAD_DELAY_MS = 2000;

/**
 * Keeps one interstitial loading or loaded, shows it when asked and then hands control back
 * through the caller's continuation.
 */
export function createInterstitialAdController(
  sdk: Pick<AdsSdkShape, 'createInterstitial'>,
  unitId: string,
  consent: Pick<ConsentGateInstance, 'whenAdsAllowed'>,
) {
  let current: FullScreenAd | null = null;
  let showCounter = 0;
  let showFrequency = 1;

  function createInterstitial(): FullScreenAd {
    // Done before the reference is lost, so that events of the replaced ad no longer log, schedule
    // a load or run a continuation.
    current?.removeAllListeners();
    current = sdk.createInterstitial(unitId);
    return current;
  }

  // Each load waits, with its log line, until ads may be requested.
  function loadAd(): void {
    consent.whenAdsAllowed(requestLoad);
  }

  function requestLoad(): void {
    // A loaded ad is kept and gets a further pair of listeners; one that is still loading or has
    // failed is replaced.
    const ad = current && current.loaded ? current : createInterstitial();
    ad.addListener('loaded', () => logger.info('Interstitial Ad Loaded Successfully'));
    ad.addListener('error', (error) => {
      logger.info('Interstitial Ad Error:', error);
      setTimeout(loadAd, INTERSTITIAL_RELOAD_DELAY_MS);
    });
    logger.info('Loading interstitial ad...');
    ad.load();
  }

  function showAd(continuation?: () => void): void {
    showCounter++;
    const ad = current;
    // Frequency 0 shows nothing; with 3, calls 3 and 6 get past this test.
    if (showFrequency === 0 || showCounter % showFrequency !== 0 || !ad) {
      logger.info(
        `Ad counter (${showCounter}) not reached (show every ${showFrequency}), proceeding...`,
      );
      continuation?.();
      return;
    }
    if (!ad.loaded) {
      logger.info('Ad not loaded, proceeding without ad...');
      continuation?.();
      return;
    }
    ad.addListener('closed', () => {
      logger.info('Ad closed. Loading new ad...');
      loadAd();
      continuation?.();
    });
    ad.addListener('error', (error) => {
      logger.info('Ad Show Error:', error);
      loadAd();
      continuation?.();
    });
    let showing: Promise<void>;
    try {
      showing = ad.show();
    } catch (error) {
      // Turns a synchronous throw into a rejection, so that one handler serves both kinds of
      // failure.
      showing = Promise.reject(error);
    }
    showing.catch((error: unknown) => {
      logger.info('Ad Show Failed:', error);
      loadAd();
      continuation?.();
    });
  }

  return {
    initializeInterstitialAds: loadAd,
    loadAd,
    showAd,
    createInterstitial,
    setShowFrequency(frequency: number): void {
      // 0 is kept, and stops showing; a negative number or NaN becomes 1.
      showFrequency = frequency >= 0 ? frequency : 1;
      logger.info(`Ad show frequency set to every ${showFrequency} calls`);
    },
    get showCounter(): number {
      return showCounter;
    },
    get showFrequency(): number {
      return showFrequency;
    },
    get currentInterstitial(): FullScreenAd | null {
      return current;
    },
  };
}

export type InterstitialAdControllerInstance = ReturnType<typeof createInterstitialAdController>;

export const InterstitialAdController: InterstitialAdControllerInstance =
  createInterstitialAdController(AdsSdk, QUIZ_INTERSTITIAL_ADUNIT, ConsentGate);

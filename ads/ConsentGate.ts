import { logger } from '../theme/logger';
import { AdsSdk } from './AdsSdk';
import type { AdsConsentSdk, ConsentInfo } from './AdsSdkContract';

/** The longest a start waits for the consent information. */
export const CONSENT_INFO_TIMEOUT_MS = 8000;

/** The longest a start waits for the answer kept from an earlier session, once a step has failed. */
export const CONSENT_STORED_ANSWER_TIMEOUT_MS = 10_000;

/**
 * The longest a start waits for the form: time for a person to read and answer it, and a bound on
 * one that never loads. An answer given later still counts.
 */
export const CONSENT_FORM_TIMEOUT_MS = 120_000;

export interface ConsentState {
  /** False until this start's consent step has ended, whichever way. */
  settled: boolean;
  canRequestAds: boolean;
  privacyOptionsRequired: boolean;
}

const PENDING: ConsentState = Object.freeze({
  settled: false,
  canRequestAds: false,
  privacyOptionsRequired: false,
});

const NOTHING_KNOWN: ConsentInfo = Object.freeze({
  canRequestAds: false,
  privacyOptionsRequired: false,
});

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No ${what} after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Gathers the user's consent at start and holds every ad request back until the consent platform
 * allows ads. Only its answer, `canRequestAds`, decides whether a request is made.
 */
export function createConsentGate(consent: AdsConsentSdk) {
  let state: ConsentState = PENDING;
  let step = 0;
  const listeners = new Set<() => void>();
  let held: (() => void)[] = [];

  function update(info: ConsentInfo): void {
    state = {
      settled: true,
      canRequestAds: info.canRequestAds,
      privacyOptionsRequired: info.privacyOptionsRequired,
    };
    listeners.forEach((listener) => listener());
    if (!state.canRequestAds) return;
    const requests = held;
    held = [];
    requests.forEach((request) => request());
  }

  async function runStep(mine: number): Promise<ConsentInfo> {
    try {
      await withTimeout(
        consent.requestInfoUpdate(),
        CONSENT_INFO_TIMEOUT_MS,
        'consent information',
      );
      let late = false;
      const form = consent.loadAndShowConsentFormIfRequired();
      void form.then(
        (info) => void (late && mine === step && update(info)),
        () => undefined,
      );
      return await withTimeout(form, CONSENT_FORM_TIMEOUT_MS, 'answer from the consent form').catch(
        (error: unknown) => {
          late = true;
          throw error;
        },
      );
    } catch (error) {
      logger.warn('Could not gather consent for ads:', error);
      // The platform keeps the answer of an earlier session; with none, no ad is requested.
      return withTimeout(
        consent.getConsentInfo(),
        CONSENT_STORED_ANSWER_TIMEOUT_MS,
        'stored consent answer',
      ).catch(() => NOTHING_KNOWN);
    }
  }

  return {
    /** The consent step of a start: the information, then Google's form where it is required. */
    async gatherConsent(): Promise<void> {
      const mine = ++step;
      held = [];
      state = PENDING;
      listeners.forEach((listener) => listener());
      const info = await runStep(mine);
      // A later step has begun, or the form's late answer has already settled this one.
      if (mine !== step || state.settled) return;
      if (!info.canRequestAds) logger.info('Ads may not be requested without consent');
      update(info);
    },

    /** Runs `request` now if ads may be requested, else as soon as they may. */
    whenAdsAllowed(request: () => void): void {
      if (state.canRequestAds) request();
      else held.push(request);
    },

    /** Opens the privacy options form; the user's new answer applies from then on. */
    async showPrivacyOptions(): Promise<void> {
      try {
        update(await consent.showPrivacyOptionsForm());
      } catch (error) {
        logger.warn('Could not show the privacy options:', error);
      }
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    getState: (): ConsentState => state,
  };
}

export type ConsentGateInstance = ReturnType<typeof createConsentGate>;

export const ConsentGate: ConsentGateInstance = createConsentGate(AdsSdk.consent);

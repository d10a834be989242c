import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  AdsConsentSdk,
  AdsSdk as AdsSdkShape,
  AdEvent,
  BannerProps,
  ConsentInfo,
  FullScreenAd,
} from './AdsSdkContract';

// The ads SDK has no web version. In the browser the app runs against these test ads, which behave
// as the SDK does: events come later, on the UI thread. The page's address picks their behaviour:
//   ?ads=fill   (default) every load succeeds after a short delay
//   ?ads=fail   every load fails with an error
//   ?ads=silent loads never report
// and, combined with any of them, whether the user must be asked for consent:
//   ?consent=required  a test consent form at every start, and a privacy options entry
//   (otherwise)        consent is not required, as in most of the world

export type TestAdsMode = 'fill' | 'fail' | 'silent';

/** How long a test ad takes to load or to fail. */
export const TEST_AD_LOAD_MS = 300;

export function testAdsMode(search: string = globalThis.location?.search ?? ''): TestAdsMode {
  const mode = new URLSearchParams(search).get('ads');
  return mode === 'fail' || mode === 'silent' ? mode : 'fill';
}

export function testConsentRequired(search: string = globalThis.location?.search ?? ''): boolean {
  return new URLSearchParams(search).get('consent') === 'required';
}

class TestAdError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[googleMobileAds/${code}] ${message}`);
    this.name = 'TestAdError';
  }
}

/** A modal layer over the whole page, as the SDK's own full-screen views are. */
function createOverlay(label: string, testId: string, look: Partial<CSSStyleDeclaration>) {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', label);
  overlay.dataset.testid = testId;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    ...look,
  });
  return overlay;
}

function showOverlay(title: string, onClose: () => void): void {
  const overlay = createOverlay(title, 'test-ad', {
    gap: '24px',
    background: 'rgba(20, 20, 30, 0.96)',
    color: 'white',
    font: '20px system-ui, sans-serif',
  });
  const heading = document.createElement('div');
  heading.textContent = title;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  Object.assign(close.style, {
    font: 'bold 18px system-ui, sans-serif',
    padding: '12px 28px',
    borderRadius: '24px',
    border: 'none',
    cursor: 'pointer',
  });
  close.addEventListener('click', () => {
    overlay.remove();
    setTimeout(onClose, 0);
  });
  overlay.append(heading, close);
  document.body.append(overlay);
  close.focus();
}

class TestFullScreenAd implements FullScreenAd {
  private readonly listeners: Record<AdEvent, Set<(error?: unknown) => void>> = {
    loaded: new Set(),
    error: new Set(),
    closed: new Set(),
  };
  private isLoaded = false;

  constructor(private readonly title: string) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  load(): void {
    const mode = testAdsMode();
    if (mode === 'silent') return;
    setTimeout(() => {
      if (mode === 'fail') {
        this.emit('error', new TestAdError('no-fill', 'The test ad request was not filled.'));
      } else {
        this.isLoaded = true;
        this.emit('loaded');
      }
    }, TEST_AD_LOAD_MS);
  }

  async show(): Promise<void> {
    if (!this.isLoaded) throw new TestAdError('not-ready', 'The ad has not loaded yet.');
    this.isLoaded = false;
    showOverlay(this.title, () => this.emit('closed'));
  }

  addListener(event: AdEvent, listener: (error?: unknown) => void): () => void {
    this.listeners[event].add(listener);
    return () => this.listeners[event].delete(listener);
  }

  removeAllListeners(): void {
    Object.values(this.listeners).forEach((set) => set.clear());
  }

  private emit(event: AdEvent, error?: unknown): void {
    // A snapshot: every listener attached before the event hears it, even if one of them
    // removes the others.
    [...this.listeners[event]].forEach((listener) => listener(error));
  }
}

/** Asks for consent over the whole app; resolves with the user's answer. */
function showConsentForm(): Promise<boolean> {
  return new Promise((resolve) => {
    const overlay = createOverlay('Test consent form', 'test-consent-form', {
      gap: '20px',
      padding: '24px',
      boxSizing: 'border-box',
      background: 'rgba(250, 250, 252, 0.98)',
      color: '#1a1a2e',
      font: '18px system-ui, sans-serif',
      textAlign: 'center',
    });
    const heading = document.createElement('div');
    heading.textContent = 'Test consent form';
    heading.style.fontWeight = 'bold';
    const text = document.createElement('div');
    text.textContent = 'This app and its ad partners would like to use your data to show ads.';
    text.style.maxWidth = '420px';
    const buttons = document.createElement('div');
    Object.assign(buttons.style, { display: 'flex', gap: '12px', flexWrap: 'wrap' });
    const choice = (label: string, consented: boolean, primary: boolean) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, {
        font: 'bold 17px system-ui, sans-serif',
        minHeight: '44px',
        padding: '10px 24px',
        borderRadius: '22px',
        border: '2px solid #0D47A1',
        background: primary ? '#0D47A1' : 'white',
        color: primary ? 'white' : '#0D47A1',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => {
        overlay.remove();
        setTimeout(() => resolve(consented), 0);
      });
      return button;
    };
    const consent = choice('Consent', true, true);
    buttons.append(consent, choice('Do not consent', false, false));
    overlay.append(heading, text, buttons);
    document.body.append(overlay);
    consent.focus();
  });
}

/**
 * The consent platform's test double. As with Google's form, either answer lets ads be requested:
 * the choice goes with the requests, and a refusal gets limited ads.
 */
function createTestConsent(): AdsConsentSdk {
  let answered = false;
  const info = (): ConsentInfo => {
    const required = testConsentRequired();
    return { canRequestAds: !required || answered, privacyOptionsRequired: required && answered };
  };
  const ask = async (): Promise<ConsentInfo> => {
    await showConsentForm();
    answered = true;
    return info();
  };
  return {
    requestInfoUpdate: async () => info(),
    loadAndShowConsentFormIfRequired: async () =>
      testConsentRequired() && !answered ? ask() : info(),
    getConsentInfo: async () => info(),
    showPrivacyOptionsForm: async () => (testConsentRequired() ? ask() : info()),
  };
}

const noSubscription = () => () => undefined;

const BANNER_BOXES = {
  FULL_BANNER: { width: 468, height: 60 },
  BANNER: { width: 320, height: 50 },
} as const;

function Banner({ size }: BannerProps) {
  const mode = useSyncExternalStore(noSubscription, () => testAdsMode());
  if (mode !== 'fill') return null;
  const box = BANNER_BOXES[size];
  return (
    <View style={[styles.banner, box]} role="img" aria-label="Test banner" testID="test-banner">
      <Text style={styles.bannerText}>{`Test banner · ${box.width} × ${box.height}`}</Text>
    </View>
  );
}

export const AdsSdk = {
  initialize: () => new Promise<void>((resolve) => setTimeout(resolve, TEST_AD_LOAD_MS)),
  createInterstitial: () => new TestFullScreenAd('Test interstitial ad'),
  createAppOpenAd: () => new TestFullScreenAd('Test app-open ad'),
  Banner,
  consent: createTestConsent(),
} satisfies AdsSdkShape;

const styles = StyleSheet.create({
  banner: {
    // Never wider than the page, whatever the size asked for.
    maxWidth: '100%',
    overflow: 'hidden',
    backgroundColor: '#fff8e1',
    borderColor: '#ffb300',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: {
    color: '#6d4c41',
    fontSize: 14,
  },
});

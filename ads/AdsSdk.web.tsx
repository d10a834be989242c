import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdsSdk as AdsSdkShape, AdEvent, FullScreenAd } from './AdsSdkContract';

// The ads SDK has no web version. In the browser the app runs against these test ads, which behave
// as the SDK does: events come later, on the UI thread. The page's address picks their behaviour:
//   ?ads=fill   (default) every load succeeds after a short delay
//   ?ads=fail   every load fails with an error
//   ?ads=silent loads never report

export type TestAdsMode = 'fill' | 'fail' | 'silent';

/** How long a test ad takes to load or to fail. */
export const TEST_AD_LOAD_MS = 300;

export function testAdsMode(search: string = globalThis.location?.search ?? ''): TestAdsMode {
  const mode = new URLSearchParams(search).get('ads');
  return mode === 'fail' || mode === 'silent' ? mode : 'fill';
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

function showOverlay(title: string, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', title);
  overlay.dataset.testid = 'test-ad';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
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

const noSubscription = () => () => undefined;

function FullBanner() {
  const mode = useSyncExternalStore(noSubscription, () => testAdsMode());
  if (mode !== 'fill') return null;
  return (
    <View style={styles.banner} role="img" aria-label="Test banner" testID="test-banner">
      <Text style={styles.bannerText}>Test banner · 468 × 60</Text>
    </View>
  );
}

export const AdsSdk = {
  initialize: () => new Promise<void>((resolve) => setTimeout(resolve, TEST_AD_LOAD_MS)),
  createInterstitial: () => new TestFullScreenAd('Test interstitial ad'),
  createAppOpenAd: () => new TestFullScreenAd('Test app-open ad'),
  FullBanner,
} satisfies AdsSdkShape;

const styles = StyleSheet.create({
  banner: {
    width: 468,
    height: 60,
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

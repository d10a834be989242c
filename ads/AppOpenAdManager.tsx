import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '../theme/logger';
import { AdsSdk } from './AdsSdk';
import { NON_PERSONALIZED_REQUEST } from './AdsSdkContract';
import { APP_OPEN_ADUNIT } from './AdUnits';
import type { ConsentState } from './ConsentGate';
import { useConsentState } from './useConsentState';

/** The longest the app waits for its app-open ad before it goes on without one. */
export const APP_OPEN_AD_TIMEOUT_MS = 8000;

type Gate = 'consent' | 'withoutAd' | 'waiting' | 'loaded' | 'failed' | 'timedOut';

// Decided once, when the consent step has settled: a later change of mind brings no app-open ad.
const afterConsent = (consent: ConsentState): Gate =>
  !consent.settled ? 'consent' : consent.canRequestAds ? 'waiting' : 'withoutAd';

/**
 * Shows one app-open ad per launch, holding the wrapped view back until the consent step has
 * settled and then until the ad has loaded or failed.
 */
export function AppOpenAdManager({ children }: { children: ReactNode }) {
  const consent = useConsentState();
  const [gate, setGate] = useState<Gate>(() => afterConsent(consent));
  if (gate === 'consent' && consent.settled) setGate(afterConsent(consent));
  const adRequested = gate !== 'consent' && gate !== 'withoutAd';

  useEffect(() => {
    if (!adRequested) return;
    let open = false;
    const ad = AdsSdk.createAppOpenAd(APP_OPEN_ADUNIT, NON_PERSONALIZED_REQUEST);
    const offLoaded = ad.addListener('loaded', () => {
      // An ad that comes after the app has gone on would cover it mid-use: drop it.
      if (open) return;
      open = true;
      setGate('loaded');
      ad.show().catch(() => undefined);
    });
    const offError = ad.addListener('error', () => {
      if (open) return;
      open = true;
      setGate('failed');
    });
    ad.load();
    const timer = setTimeout(() => {
      if (open) return;
      open = true;
      logger.info('App-open ad took too long, continuing without it');
      setGate('timedOut');
    }, APP_OPEN_AD_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      offLoaded();
      offError();
    };
  }, [adRequested]);

  if (gate === 'consent' || gate === 'waiting') {
    return (
      <View style={styles.loadingContainer} testID="app-open-gate">
        <ActivityIndicator size="large" color="#0000ff" />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

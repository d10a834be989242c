import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '../app/logger';
import { AdsSdk } from './AdsSdk';
import { NON_PERSONALIZED_REQUEST } from './AdsSdkContract';
import { APP_OPEN_ADUNIT } from './AdUnits';

/** The longest the app waits for its app-open ad before it goes on without one. */
export const APP_OPEN_AD_TIMEOUT_MS = 8000;

type Gate = 'waiting' | 'loaded' | 'failed' | 'timedOut';

/** Shows one app-open ad per launch, holding the wrapped view back until it has loaded or failed. */
export function AppOpenAdManager({ children }: { children: ReactNode }) {
  const [gate, setGate] = useState<Gate>('waiting');

  useEffect(() => {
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
  }, []);

  if (gate === 'waiting') {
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

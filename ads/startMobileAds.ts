import { logger } from '../theme/logger';
import { AdsSdk } from './AdsSdk';
import { ConsentGate } from './ConsentGate';

/**
 * Gathers consent, then starts the ads SDK, which may preload ads as it starts. Nothing waits for
 * either; every ad request waits for the consent step by itself.
 */
export function startMobileAds(): void {
  void ConsentGate.gatherConsent();
  ConsentGate.whenAdsAllowed(() => {
    AdsSdk.initialize().then(
      () => logger.info('Google Mobile Ads initialized'),
      // A failed start changes nothing: each ad request reports its own failure.
      () => undefined,
    );
  });
}

import { logger } from '../app/logger';
import { AdsSdk } from './AdsSdk';

/** Starts the ads SDK; nothing waits for it, and ads are requested whether or not it has finished. */
export function startMobileAds(): void {
  AdsSdk.initialize().then(
    () => logger.info('Google Mobile Ads initialized'),
    // A failed start changes nothing: each ad request reports its own failure.
    () => undefined,
  );
}

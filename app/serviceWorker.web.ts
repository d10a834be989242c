import { logger } from '../theme/logger';
import type { RegisterServiceWorker } from './serviceWorker';

// The exported build's worker (scripts/serviceWorker.mjs) keeps the app's files for the next
// visits. Development servers have none. It is registered after the page has loaded, so that
// its downloads never compete with the first start.
export const registerServiceWorker = (() => {
  if (process.env.NODE_ENV !== 'production') return;
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return;
  const register = () =>
    container.register('/sw.js').catch((error: unknown) => {
      logger.warn('Could not register the service worker:', error);
    });
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}) satisfies RegisterServiceWorker;

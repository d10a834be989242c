import { logger } from '../theme/logger';
import type { RegisterServiceWorker } from './serviceWorker';

/** Every file this page has loaded, the page itself first. */
const loadedFiles = (entries: PerformanceEntryList) => entries.map((entry) => entry.name);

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
  // A worker made without the export's list of files (a plain `expo export`) never sees this
  // first visit's downloads: it is told of them, and of those that follow, in Workbox's message.
  // The worker of `npm run export:web` has them all precached and ignores it.
  void container.ready.then((registration) => {
    const keep = (urls: string[]) =>
      registration.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: urls } });
    keep([location.href, ...loadedFiles(performance.getEntriesByType('resource'))]);
    new PerformanceObserver((list) => keep(loadedFiles(list.getEntries()))).observe({
      type: 'resource',
    });
  });
}) satisfies RegisterServiceWorker;

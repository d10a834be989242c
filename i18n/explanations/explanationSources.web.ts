import type { ExplanationSource, ExplanationSources, ExplanationTexts } from './explanationSources';

/** The message that asks the service worker to keep a language's file (scripts/serviceWorker.mjs). */
const KEEP_EXPLANATIONS = 'keep-explanations';

/**
 * Asks the page's service worker to keep a language's file; resolves once the worker has it. Its
 * own fetch fails quietly offline, where the page's would be reported by the browser.
 */
function keptByWorker(code: string, worker: ServiceWorker): Promise<void> {
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = ({ data }: MessageEvent<{ kept?: boolean }>) =>
      data?.kept
        ? resolve()
        : reject(new Error(`The service worker has no explanations of ${code}`));
    worker.postMessage({ type: KEEP_EXPLANATIONS, code }, [channel.port2]);
  });
}

/** One language's file. A background fetch goes through the worker's cache first. */
function fromFile(
  code: string,
  load: () => Promise<{ explanations: ExplanationTexts }>,
): ExplanationSource {
  return async (background) => {
    const container = globalThis.navigator?.serviceWorker;
    const worker = container?.controller;
    if (background && worker) await keptByWorker(code, worker);
    const { explanations } = await load();
    // A first visit runs without the worker: it is asked to keep the file all the same, so that
    // the next review works offline.
    if (!worker) {
      void container?.ready.then(({ active }) =>
        active?.postMessage({ type: KEEP_EXPLANATIONS, code }),
      );
    }
    return explanations;
  };
}

// In the browser each language's explanations are a file of their own, fetched once a quiz has
// started or the review needs them.
export const EXPLANATION_SOURCES = {
  en: fromFile('en', () => import('./english')),
  ar: fromFile('ar', () => import('./arabic')),
  zh: fromFile('zh', () => import('./chinese')),
  fr: fromFile('fr', () => import('./french')),
  de: fromFile('de', () => import('./german')),
  hi: fromFile('hi', () => import('./hindi')),
  id: fromFile('id', () => import('./indonesian')),
  it: fromFile('it', () => import('./italian')),
  ko: fromFile('ko', () => import('./korean')),
  pt: fromFile('pt', () => import('./portuguese')),
  ru: fromFile('ru', () => import('./russian')),
  th: fromFile('th', () => import('./thai')),
  es: fromFile('es', () => import('./spanish')),
  tr: fromFile('tr', () => import('./turkish')),
  ja: fromFile('ja', () => import('./japanese')),
  vi: fromFile('vi', () => import('./vietnamese')),
} satisfies ExplanationSources;

import type { ExplanationSources, ExplanationTexts } from './explanationSources';

/** The message that asks the service worker to keep a language's file (scripts/serviceWorker.mjs). */
const KEEP_EXPLANATIONS = 'keep-explanations';

// The service worker caches the files that it fetches, but a first visit runs without it: once a
// file is in, the worker is asked to keep it all the same, so that the next review works offline.
const kept =
  (code: string) =>
  ({ explanations }: { explanations: ExplanationTexts }): ExplanationTexts => {
    void globalThis.navigator?.serviceWorker?.ready.then((registration) =>
      registration.active?.postMessage({ type: KEEP_EXPLANATIONS, code }),
    );
    return explanations;
  };

// In the browser each language's explanations are a file of their own, fetched once a quiz has
// started or the review needs them.
export const EXPLANATION_SOURCES = {
  en: () => import('./english').then(kept('en')),
  ar: () => import('./arabic').then(kept('ar')),
  zh: () => import('./chinese').then(kept('zh')),
  fr: () => import('./french').then(kept('fr')),
  de: () => import('./german').then(kept('de')),
  hi: () => import('./hindi').then(kept('hi')),
  id: () => import('./indonesian').then(kept('id')),
  it: () => import('./italian').then(kept('it')),
  ko: () => import('./korean').then(kept('ko')),
  pt: () => import('./portuguese').then(kept('pt')),
  ru: () => import('./russian').then(kept('ru')),
  th: () => import('./thai').then(kept('th')),
  es: () => import('./spanish').then(kept('es')),
  tr: () => import('./turkish').then(kept('tr')),
  ja: () => import('./japanese').then(kept('ja')),
  vi: () => import('./vietnamese').then(kept('vi')),
} satisfies ExplanationSources;

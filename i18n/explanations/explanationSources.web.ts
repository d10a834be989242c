import type { ExplanationSources } from './explanationSources';

// In the browser each language's explanations are a file of their own, fetched once a quiz has
// started or the review needs them.
export const EXPLANATION_SOURCES = {
  en: () => import('./english').then((m) => m.explanations),
  ar: () => import('./arabic').then((m) => m.explanations),
  zh: () => import('./chinese').then((m) => m.explanations),
  fr: () => import('./french').then((m) => m.explanations),
  de: () => import('./german').then((m) => m.explanations),
  hi: () => import('./hindi').then((m) => m.explanations),
  id: () => import('./indonesian').then((m) => m.explanations),
  it: () => import('./italian').then((m) => m.explanations),
  ko: () => import('./korean').then((m) => m.explanations),
  pt: () => import('./portuguese').then((m) => m.explanations),
  ru: () => import('./russian').then((m) => m.explanations),
  th: () => import('./thai').then((m) => m.explanations),
  es: () => import('./spanish').then((m) => m.explanations),
  tr: () => import('./turkish').then((m) => m.explanations),
  ja: () => import('./japanese').then((m) => m.explanations),
  vi: () => import('./vietnamese').then((m) => m.explanations),
} satisfies ExplanationSources;

/*
 * Maps each language code to a function that imports that language's module and resolves to its
 * table. A caller must call the entry and await its promise before it has any text, and a failed
 * import rejects that promise.
 */
import type { TableSources } from './tableSources';

// In the browser each table is a file of its own, fetched only for the language that is used.
export const TABLE_SOURCES = {
  // English is a loader like the rest, so even its texts arrive asynchronously.
  en: () => import('./english').then((m) => m.english),
  ar: () => import('./arabic').then((m) => m.arabic),
  zh: () => import('./chinese').then((m) => m.chinese),
  fr: () => import('./french').then((m) => m.french),
  de: () => import('./german').then((m) => m.german),
  hi: () => import('./hindi').then((m) => m.hindi),
  id: () => import('./indonesian').then((m) => m.indonesian),
  it: () => import('./italian').then((m) => m.italian),
  ko: () => import('./korean').then((m) => m.korean),
  pt: () => import('./portuguese').then((m) => m.portuguese),
  ru: () => import('./russian').then((m) => m.russian),
  th: () => import('./thai').then((m) => m.thai),
  es: () => import('./spanish').then((m) => m.spanish),
  tr: () => import('./turkish').then((m) => m.turkish),
  ja: () => import('./japanese').then((m) => m.japanese),
  vi: () => import('./vietnamese').then((m) => m.vietnamese),
} satisfies TableSources;

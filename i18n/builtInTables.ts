import type { Table } from './LanguageTable';

/* eslint-disable @typescript-eslint/no-require-imports -- a table's module runs when it is first read */
const TABLE_MODULES: Record<string, () => Table> = {
  en: () => (require('./english') as typeof import('./english')).english,
  ar: () => (require('./arabic') as typeof import('./arabic')).arabic,
  zh: () => (require('./chinese') as typeof import('./chinese')).chinese,
  fr: () => (require('./french') as typeof import('./french')).french,
  de: () => (require('./german') as typeof import('./german')).german,
  hi: () => (require('./hindi') as typeof import('./hindi')).hindi,
  id: () => (require('./indonesian') as typeof import('./indonesian')).indonesian,
  it: () => (require('./italian') as typeof import('./italian')).italian,
  ko: () => (require('./korean') as typeof import('./korean')).korean,
  pt: () => (require('./portuguese') as typeof import('./portuguese')).portuguese,
  ru: () => (require('./russian') as typeof import('./russian')).russian,
  th: () => (require('./thai') as typeof import('./thai')).thai,
  es: () => (require('./spanish') as typeof import('./spanish')).spanish,
  tr: () => (require('./turkish') as typeof import('./turkish')).turkish,
  ja: () => (require('./japanese') as typeof import('./japanese')).japanese,
  vi: () => (require('./vietnamese') as typeof import('./vietnamese')).vietnamese,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The sixteen tables by language code, all built in. Each one's data is only evaluated the first
 * time it is looked up: a start-up reads one or two of them, not sixteen.
 */
export const TABLES: Readonly<Record<string, Table>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(TABLE_MODULES).map(([code, load]) => {
        let table: Table | undefined;
        const descriptor: PropertyDescriptor = { get: () => (table ??= load()), enumerable: true };
        return [code, descriptor];
      }),
    ),
  ),
);

import { logger } from '../app/logger';
import { readDeviceLocales } from './deviceLocales';
import type { LanguageKey, LanguageTable, UiStrings } from './LanguageTable';

type Table = UiStrings & Partial<LanguageTable>;
type TableMap = Readonly<Record<string, Table>>;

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
 * The sixteen tables by language code. They are all built into the app, but each one's data is
 * only evaluated the first time it is looked up: a start-up reads one or two of them, not sixteen.
 */
export const TABLES: TableMap = Object.freeze(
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

/** Answers a lookup that the current language cannot, as the usual localization default does. */
export const FALLBACK_LANGUAGE = 'en';

export interface LocalizerInstance {
  /** The language chosen at start-up, as the device reported it. */
  readonly locale: string;
  t<K extends LanguageKey>(key: K): LanguageTable[K];
}

/** The first preferred locale's language code, without region or script. */
export function deviceLanguage(locales: readonly { languageCode?: string | null }[]): string {
  const code = locales[0]?.languageCode;
  return typeof code === 'string' && code.length > 0 ? code.toLowerCase() : FALLBACK_LANGUAGE;
}

export function createLocalizer(locale: string, tables: TableMap = TABLES): LocalizerInstance {
  const own = Object.prototype.hasOwnProperty.call(tables, locale) ? tables[locale] : undefined;
  return {
    locale,
    t<K extends LanguageKey>(key: K): LanguageTable[K] {
      if (own && own[key] !== undefined) return own[key] as LanguageTable[K];
      return tables[FALLBACK_LANGUAGE]?.[key] as LanguageTable[K];
    },
  };
}

function deviceLocales(): readonly { languageCode?: string | null }[] {
  try {
    return readDeviceLocales();
  } catch (error) {
    logger.warn('Could not read the device locales:', error);
    return [];
  }
}

export const Localizer: LocalizerInstance = createLocalizer(deviceLanguage(deviceLocales()));
logger.info(Localizer.locale);

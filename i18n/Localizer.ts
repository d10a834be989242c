import { getLocales } from 'expo-localization';

import { logger } from '../app/logger';
import { arabic } from './arabic';
import { chinese } from './chinese';
import { english } from './english';
import { french } from './french';
import { german } from './german';
import { hindi } from './hindi';
import { indonesian } from './indonesian';
import { italian } from './italian';
import { japanese } from './japanese';
import { korean } from './korean';
import type { LanguageKey, LanguageTable, UiStrings } from './LanguageTable';
import { portuguese } from './portuguese';
import { russian } from './russian';
import { spanish } from './spanish';
import { thai } from './thai';
import { turkish } from './turkish';
import { vietnamese } from './vietnamese';

type TableMap = Readonly<Record<string, UiStrings & Partial<LanguageTable>>>;

export const TABLES: TableMap = {
  en: english,
  ar: arabic,
  zh: chinese,
  fr: french,
  de: german,
  hi: hindi,
  id: indonesian,
  it: italian,
  ko: korean,
  pt: portuguese,
  ru: russian,
  th: thai,
  es: spanish,
  tr: turkish,
  ja: japanese,
  vi: vietnamese,
};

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
  const fallback = tables[FALLBACK_LANGUAGE];
  return {
    locale,
    t<K extends LanguageKey>(key: K): LanguageTable[K] {
      if (own && own[key] !== undefined) return own[key] as LanguageTable[K];
      return fallback?.[key] as LanguageTable[K];
    },
  };
}

function readDeviceLocales(): readonly { languageCode?: string | null }[] {
  try {
    return getLocales();
  } catch (error) {
    logger.warn('Could not read the device locales:', error);
    return [];
  }
}

export const Localizer: LocalizerInstance = createLocalizer(deviceLanguage(readDeviceLocales()));
logger.info(Localizer.locale);

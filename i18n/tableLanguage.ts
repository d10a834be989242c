import { FALLBACK_LANGUAGE, TABLES } from './Localizer';

/** The code of the table whose texts a locale gets: its own, or the fallback's when it has none. */
export function tableLanguage(locale: string, tables: object = TABLES): string {
  return Object.prototype.hasOwnProperty.call(tables, locale) ? locale : FALLBACK_LANGUAGE;
}

import { FALLBACK_LANGUAGE } from './Localizer';
import { TABLE_SOURCES } from './tableSources';

/** The code of the table whose texts a locale gets: its own, or the fallback's when it has none. */
export function tableLanguage(locale: string, tables: object = TABLE_SOURCES): string {
  return Object.prototype.hasOwnProperty.call(tables, locale) ? locale : FALLBACK_LANGUAGE;
}

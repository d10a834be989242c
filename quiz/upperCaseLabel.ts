import { Localizer } from '../i18n/Localizer';

/** Button labels stand in capitals whatever their case in the language table. */
export function upperCaseLabel(text: string): string {
  try {
    return text.toLocaleUpperCase(Localizer.locale);
  } catch {
    return text.toUpperCase();
  }
}

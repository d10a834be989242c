import { Localizer } from '../i18n/Localizer';
import { useSettled } from './useSettled';

/** Whether the current language's table is in memory; it is at once where tables are built in. */
export function useLanguageTable(): boolean {
  return useSettled(Localizer.loaded, Localizer.whenLoaded);
}

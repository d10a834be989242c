import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageTag: string;
  /** Two-letter language code, without region or script. */
  languageCode: string | null;
}

/** The device's preferred locales, most preferred first. */
export type ReadDeviceLocales = () => readonly DeviceLocale[];

export const readDeviceLocales: ReadDeviceLocales = () => getLocales();

import type { DeviceLocale, ReadDeviceLocales } from './deviceLocales';

// The browser's preferred languages, most preferred first. Read directly: the general locale
// query also works out number and calendar formats, which costs tens of milliseconds at start-up.
export const readDeviceLocales = ((): DeviceLocale[] => {
  const tags = globalThis.navigator?.languages?.length
    ? globalThis.navigator.languages
    : [globalThis.navigator?.language].filter((tag): tag is string => Boolean(tag));
  return tags.map((tag) => ({ languageTag: tag, languageCode: tag.split(/[-_]/)[0] || null }));
}) satisfies ReadDeviceLocales;

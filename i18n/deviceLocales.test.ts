/*
 * Checks how browser language tags become bare codes, replacing the global navigator with a plain
 * object for each case.
 */
import { readDeviceLocales } from './deviceLocales.web';

describe('the browser locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function browser(navigator: object) {
    // Configurable, so the next case and the restore can redefine it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }

  // An empty languages list falls back to language.
  it.each([
    [{ languages: ['pt-BR', 'de-DE'], language: 'pt-BR' }, ['pt', 'de']],
    [{ languages: ['zh-Hant-TW'] }, ['zh']],
    [{ languages: [], language: 'fr' }, ['fr']],
    [{ languages: [] }, []],
    [{}, []],
  ])('%j gives the language codes %j', (navigator, codes) => {
    browser(navigator);
    expect(readDeviceLocales().map((l) => l.languageCode)).toEqual(codes);
  });
});

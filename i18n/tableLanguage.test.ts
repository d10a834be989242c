import { FALLBACK_LANGUAGE } from './Localizer';
import { tableLanguage } from './tableLanguage';

describe('the language of the table in use', () => {
  it.each([
    ['fr', 'fr'],
    ['ar', 'ar'],
    ['ja', 'ja'],
    ['en', 'en'],
    // No table of its own: the fallback's texts are shown, so the page is in its language.
    ['sv', FALLBACK_LANGUAGE],
    ['constructor', FALLBACK_LANGUAGE],
    ['', FALLBACK_LANGUAGE],
  ])('%j reads as %j', (locale, code) => {
    expect(tableLanguage(locale)).toBe(code);
  });
});

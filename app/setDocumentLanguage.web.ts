import type { SetDocumentLanguage } from './setDocumentLanguage';

// The one table whose script runs from right to left.
const RIGHT_TO_LEFT = new Set(['ar']);

// Screen readers pick their voice, and the browser its glyphs (Japanese or Chinese forms of the
// same character), from the page's language; the page's direction mirrors the layout, as Android
// and iOS do by themselves for a right-to-left language.
export const setDocumentLanguage = ((code: string) => {
  document.documentElement.lang = code;
  if (RIGHT_TO_LEFT.has(code)) document.documentElement.dir = 'rtl';
  else document.documentElement.removeAttribute('dir');
}) satisfies SetDocumentLanguage;

import type { SetDocumentLanguage } from './setDocumentLanguage';

// Screen readers pick their voice, and the browser its glyphs (Japanese or Chinese forms of the
// same character), from the page's language. The direction is left to the page as it is.
export const setDocumentLanguage = ((code: string) => {
  document.documentElement.lang = code;
}) satisfies SetDocumentLanguage;

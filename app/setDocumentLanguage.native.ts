import type { SetDocumentLanguage } from './setDocumentLanguageContract';

// Phones take the language from the device itself: nothing to tell them.
export const setDocumentLanguage = ((_code: string) => undefined) satisfies SetDocumentLanguage;

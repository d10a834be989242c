/** Tells the platform which language the app's texts are in (a two-letter code such as "fr"). */
export type SetDocumentLanguage = (code: string) => void;

// Android and iOS take the language, and with it the direction, from the device itself: nothing
// to tell them.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

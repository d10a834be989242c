/** Tells the platform which language the app's texts are in (a two-letter code such as "fr"). */
export type SetDocumentLanguage = (code: string) => void;

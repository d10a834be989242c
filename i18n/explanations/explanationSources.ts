/** One language's explanations of the review's answers: record id → plain text. */
export type ExplanationTexts = Readonly<Record<number, string>>;

/**
 * Gives a language's explanations: at once where they are built in, else from a file of their own.
 * `background` is set for a fetch that no player waits for, which may take a quieter way.
 */
export type ExplanationSource = (
  background: boolean,
) => ExplanationTexts | Promise<ExplanationTexts>;

/** Every language's source of explanations, by language code. */
export type ExplanationSources = Readonly<Record<string, ExplanationSource>>;

/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts run when first asked for */
// Android and iOS carry every language's explanations in the bundle.
export const EXPLANATION_SOURCES: ExplanationSources = {
  en: () => (require('./english') as typeof import('./english')).explanations,
  ar: () => (require('./arabic') as typeof import('./arabic')).explanations,
  zh: () => (require('./chinese') as typeof import('./chinese')).explanations,
  fr: () => (require('./french') as typeof import('./french')).explanations,
  de: () => (require('./german') as typeof import('./german')).explanations,
  hi: () => (require('./hindi') as typeof import('./hindi')).explanations,
  id: () => (require('./indonesian') as typeof import('./indonesian')).explanations,
  it: () => (require('./italian') as typeof import('./italian')).explanations,
  ko: () => (require('./korean') as typeof import('./korean')).explanations,
  pt: () => (require('./portuguese') as typeof import('./portuguese')).explanations,
  ru: () => (require('./russian') as typeof import('./russian')).explanations,
  th: () => (require('./thai') as typeof import('./thai')).explanations,
  es: () => (require('./spanish') as typeof import('./spanish')).explanations,
  tr: () => (require('./turkish') as typeof import('./turkish')).explanations,
  ja: () => (require('./japanese') as typeof import('./japanese')).explanations,
  vi: () => (require('./vietnamese') as typeof import('./vietnamese')).explanations,
};
/* eslint-enable @typescript-eslint/no-require-imports */

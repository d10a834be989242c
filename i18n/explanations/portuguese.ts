import type { ExplanationTexts } from './explanationSources';

// Not translated yet: the review shows the English text of every id missing here.
export const explanations: ExplanationTexts = {};

import type { QuizQuestion } from '../i18n/LanguageTable';

/** Positions whose answer is wrong or missing: those that the score does not count. */
export function missedPositions(
  questions: readonly QuizQuestion[],
  answers: readonly (string | undefined)[],
): number[] {
  const missed: number[] = [];
  questions.forEach((q, i) => {
    if (answers[i] === undefined || answers[i] !== q.correctAnswer) missed.push(i);
  });
  return missed;
}

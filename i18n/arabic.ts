/*
 * Holds the Arabic labels without a question list, so looking up questions here falls back to
 * English.
 */
import type { UiStrings } from './LanguageTable';

export const arabic: UiStrings = {
  howManyQuestions: 'كم سؤال لكل اختبار؟',
  start: 'ابدأ',
  restart: 'ابدأ من جديد',
  yourScore: 'نتيجتك',
  results: 'النتائج',
  quitQuiz: 'انهاء',
  end: 'انتهى',
  takeAnother: 'خذ آخر',
  correctAnswer: 'الإجابة الصحيحة',
  yourAnswer: 'إجابتك',
  question: 'سؤال',
};

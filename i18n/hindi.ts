/*
 * The quiz's interface texts in Hindi, which address the player with the polite "आपका" in score
 * and answer.
 */
import type { UiStrings } from './LanguageTable';

export const hindi: UiStrings = {
  howManyQuestions: 'प्रति क्विज़ कितने प्रश्न?',
  start: 'शुरू करें',
  restart: 'पुनः शुरू करें',
  yourScore: 'आपका स्कोर',
  results: 'परिणाम',
  quitQuiz: 'छोड़ें',
  end: 'समाप्त',
  takeAnother: 'दूसरा लें',
  correctAnswer: 'सही उत्तर',
  yourAnswer: 'आपका उत्तर',
  question: 'प्रश्न',
};

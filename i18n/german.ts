/*
 * The quiz's interface texts in German, which address the player informally, as in "Dein Ergebnis"
 * and "Deine Antwort".
 */
import type { UiStrings } from './LanguageTable';

export const german: UiStrings = {
  howManyQuestions: 'Wie viele Fragen pro Quiz?',
  start: 'Start',
  restart: 'Neustart',
  yourScore: 'Dein Ergebnis',
  results: 'Ergebnisse',
  quitQuiz: 'Beenden',
  end: 'ENDE',
  takeAnother: 'WEITERES NEHMEN',
  correctAnswer: 'Richtige Antwort',
  yourAnswer: 'Deine Antwort',
  question: 'Frage',
};

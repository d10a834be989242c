/*
 * The quiz's interface texts in French; the UiStrings annotation makes a misspelt or unknown key a
 * type error.
 */
import type { UiStrings } from './LanguageTable';

export const french: UiStrings = {
  howManyQuestions: 'Combien de questions par quiz ?',
  start: 'Démarrer',
  restart: 'Redémarrer',
  yourScore: 'Votre score',
  results: 'Résultats',
  quitQuiz: 'Quitter',
  end: 'FIN',
  takeAnother: 'REFAIRE UN AUTRE',
  correctAnswer: 'Réponse correcte',
  yourAnswer: 'Votre réponse',
  question: 'Question',
};

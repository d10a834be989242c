/*
 * The quiz's interface texts in Italian, which address the player informally, as in "Il tuo
 * punteggio" and "La tua risposta".
 */
import type { UiStrings } from './LanguageTable';

export const italian: UiStrings = {
  howManyQuestions: 'Quante domande per quiz?',
  start: 'Inizia',
  restart: 'Ricomincia',
  yourScore: 'Il tuo punteggio',
  results: 'Risultati',
  quitQuiz: 'Esci',
  end: 'Fine',
  takeAnother: 'Fanne un altro',
  correctAnswer: 'Risposta corretta',
  yourAnswer: 'La tua risposta',
  question: 'Domanda',
};

/*
 * The quiz's interface texts in Portuguese, with "Sua" for the player's score and answer and
 * capitals inside several labels.
 */
import type { UiStrings } from './LanguageTable';

export const portuguese: UiStrings = {
  howManyQuestions: 'Quantas perguntas por quiz?',
  start: 'Iniciar',
  restart: 'Reiniciar',
  yourScore: 'Sua Pontuação',
  results: 'Resultados',
  quitQuiz: 'Sair',
  end: 'FIM',
  takeAnother: 'FAZER OUTRO',
  correctAnswer: 'Resposta Correta',
  yourAnswer: 'Sua Resposta',
  question: 'Pergunta',
};

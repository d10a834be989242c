/*
 * Supplies the Spanish interface texts; in the browser the `es` loader picks them by the export
 * name `spanish`.
 */
import type { UiStrings } from './LanguageTable';

export const spanish: UiStrings = {
  howManyQuestions: '¿Cuántas preguntas por cuestionario?',
  start: 'Iniciar',
  restart: 'Reiniciar',
  yourScore: 'Tu Puntuación',
  results: 'Resultados',
  quitQuiz: 'Salir',
  end: 'FIN',
  takeAnother: 'TOMAR OTRO',
  correctAnswer: 'Respuesta Correcta',
  yourAnswer: 'Tu Respuesta',
  question: 'Pregunta',
};

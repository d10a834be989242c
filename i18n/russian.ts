/*
 * Supplies the Russian interface texts; in the browser the `ru` loader picks them by the export
 * name `russian`.
 */
import type { UiStrings } from './LanguageTable';

export const russian: UiStrings = {
  howManyQuestions: 'Сколько вопросов в тесте?',
  start: 'Начать',
  restart: 'Заново',
  yourScore: 'Ваш результат',
  results: 'Результаты',
  quitQuiz: 'Выйти',
  end: 'Конец',
  takeAnother: 'Пройти ещё',
  correctAnswer: 'Правильный ответ',
  yourAnswer: 'Ваш ответ',
  question: 'Вопрос',
};

/*
 * The quiz's interface texts in Japanese, where the opening question ends with the full-width
 * question mark.
 */
import type { UiStrings } from './LanguageTable';

export const japanese: UiStrings = {
  howManyQuestions: '1回のクイズの問題数は？',
  start: 'スタート',
  restart: 'やり直す',
  yourScore: 'あなたのスコア',
  results: '結果',
  quitQuiz: 'やめる',
  end: '終了',
  takeAnother: 'もう一度',
  correctAnswer: '正解',
  yourAnswer: 'あなたの答え',
  question: '問題',
};

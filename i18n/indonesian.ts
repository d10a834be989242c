/*
 * The quiz's interface texts in Indonesian, which address the player with the polite "Anda" in
 * score and answer.
 */
import type { UiStrings } from './LanguageTable';

export const indonesian: UiStrings = {
  howManyQuestions: 'Berapa soal per kuis?',
  start: 'Mulai',
  restart: 'Ulangi',
  yourScore: 'Skor Anda',
  results: 'Hasil',
  quitQuiz: 'Keluar',
  end: 'Selesai',
  takeAnother: 'Kuis lagi',
  correctAnswer: 'Jawaban benar',
  yourAnswer: 'Jawaban Anda',
  question: 'Soal',
};

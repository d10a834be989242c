/*
 * Holds the Turkish labels of the quiz interface in one constant object whose keys are checked
 * against UiStrings.
 */
import type { UiStrings } from './LanguageTable';

export const turkish: UiStrings = {
  howManyQuestions: 'Test başına kaç soru?',
  start: 'Başla',
  restart: 'Yeniden başla',
  yourScore: 'Puanınız',
  results: 'Sonuçlar',
  quitQuiz: 'Çık',
  end: 'Son',
  takeAnother: 'Yeni test',
  correctAnswer: 'Doğru cevap',
  yourAnswer: 'Cevabınız',
  question: 'Soru',
};

/*
 * The quiz's interface texts in Korean, where yourScore and yourAnswer are worded as "my".
 */
import type { UiStrings } from './LanguageTable';

export const korean: UiStrings = {
  howManyQuestions: '퀴즈당 몇 문제를 풀까요?',
  start: '시작',
  restart: '다시 시작',
  yourScore: '내 점수',
  results: '결과',
  quitQuiz: '종료',
  end: '끝',
  takeAnother: '다시 풀기',
  correctAnswer: '정답',
  yourAnswer: '내 답',
  question: '문제',
};

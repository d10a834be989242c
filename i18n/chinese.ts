/*
 * Simplified Chinese labels, also served to zh-Hant devices because deviceLanguage ignores the
 * script.
 */
import type { UiStrings } from './LanguageTable';

export const chinese: UiStrings = {
  howManyQuestions: '每次测验多少道题？',
  start: '开始',
  restart: '重新开始',
  yourScore: '你的得分',
  results: '结果',
  quitQuiz: '退出',
  end: '结束',
  takeAnother: '再测一次',
  correctAnswer: '正确答案',
  yourAnswer: '你的答案',
  question: '问题',
};

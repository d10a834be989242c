/*
 * Provides the Vietnamese labels of the quiz interface as plain strings in one constant object
 * that must fit UiStrings.
 */
import type { UiStrings } from './LanguageTable';

export const vietnamese: UiStrings = {
  howManyQuestions: 'Mỗi bài có bao nhiêu câu hỏi?',
  start: 'Bắt đầu',
  restart: 'Làm lại',
  yourScore: 'Điểm của bạn',
  results: 'Kết quả',
  quitQuiz: 'Thoát',
  end: 'Kết thúc',
  takeAnother: 'Làm bài khác',
  correctAnswer: 'Đáp án đúng',
  yourAnswer: 'Câu trả lời của bạn',
  question: 'Câu',
};

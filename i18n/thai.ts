/*
 * Supplies the Thai labels of the quiz interface as one constant object, type-checked against
 * UiStrings.
 */
import type { UiStrings } from './LanguageTable';

export const thai: UiStrings = {
  howManyQuestions: 'แบบทดสอบละกี่ข้อ?',
  start: 'เริ่ม',
  restart: 'เริ่มใหม่',
  yourScore: 'คะแนนของคุณ',
  results: 'ผลลัพธ์',
  quitQuiz: 'ออก',
  end: 'จบ',
  takeAnother: 'ทำอีกชุด',
  correctAnswer: 'คำตอบที่ถูก',
  yourAnswer: 'คำตอบของคุณ',
  question: 'ข้อ',
};

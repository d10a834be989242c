export interface QuizQuestion {
  id: number;
  question: string;
  options: string[];
  correctAnswer: string;
  imageURL?: string | null;
}

/** The eleven labels that every language table carries. */
export interface UiStrings {
  howManyQuestions: string;
  start: string;
  restart: string;
  yourScore: string;
  results: string;
  quitQuiz: string;
  end: string;
  takeAnother: string;
  correctAnswer: string;
  yourAnswer: string;
  question: string;
}

export interface LanguageTable extends UiStrings {
  questions: readonly QuizQuestion[];
}

export type LanguageKey = keyof LanguageTable;

/** A table as the localizer holds it: every label, and the questions where the table has them. */
export type Table = UiStrings & Partial<LanguageTable>;

import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../theme/logger';
import type { QuizQuestion } from '../i18n/LanguageTable';
import type { QuizState, QuizStore, RestoredQuiz } from './QuizFlow';
import { visibleOptions } from './visibleOptions';

/** The one key the app uses in the key-value store. */
export const QUIZ_STATE_KEY = 'quizState';

/** A quiz as it is stored between runs, keys in this order. */
export interface SavedQuizState {
  screen: string;
  numQuestions: number;
  answers: string[];
  questions: {
    id: number;
    question: string;
    options: string[];
    correctAnswer: string;
    imageURL: string | null;
  }[];
  index: number;
}

/** The part of the key-value store that the saved state needs. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function toSavedQuizState(state: QuizState): SavedQuizState {
  return {
    screen: state.screen,
    numQuestions: state.numQuestions,
    answers: state.answers,
    questions: state.questions.map((q) => ({
      id: q.id,
      question: q.question,
      options: q.options,
      correctAnswer: q.correctAnswer,
      imageURL: q.imageURL ?? null,
    })),
    index: state.currentQuestionIndex,
  };
}

export type RestoreResult =
  | { kind: 'empty' }
  | { kind: 'restored'; quiz: RestoredQuiz }
  | { kind: 'invalid' }
  | { kind: 'error'; error: unknown };

const isText = (value: unknown): value is string => typeof value === 'string';

function isQuestion(value: unknown): value is QuizQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const q = value as Record<string, unknown>;
  return (
    // The review list keys its rows by id, and not every object can be turned into a key.
    typeof q.id === 'number' &&
    isText(q.question) &&
    // A question without a single option button could only be left by quitting.
    Array.isArray(q.options) &&
    visibleOptions(q.options).length > 0 &&
    isText(q.correctAnswer) &&
    (q.imageURL === undefined || q.imageURL === null || isText(q.imageURL))
  );
}

/** Absent, null, false, 0 and "" all stand for "no answers yet". */
function readAnswers(value: unknown): string[] | null {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return [];
  }
  return Array.isArray(value) && value.every(isText) ? (value as string[]) : null;
}

/**
 * Reads a stored text. Beyond a non-empty question list, a record is only accepted when the views
 * and the flow can run on it: a whole-number position among its questions, a count that matches
 * them, questions with a numeric id, a text, at least one option that gets a button and a correct
 * answer, answers that are texts, and a screen other than the selection (the app never stores
 * one, and its questions would be played against the next count chosen).
 */
export function parseSavedQuizState(text: string | null | undefined): RestoreResult {
  if (text === null || text === undefined || text === '') return { kind: 'empty' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'error', error };
  }
  if (parsed === null) return { kind: 'error', error: new TypeError('Saved quiz state is null') };
  const record = parsed as Record<string, unknown>;
  const { screen, numQuestions, answers, questions, index } = record;
  if (!Array.isArray(questions) || questions.length === 0) return { kind: 'invalid' };
  const restoredAnswers = readAnswers(answers);
  const valid =
    questions.every(isQuestion) &&
    restoredAnswers !== null &&
    Number.isInteger(index) &&
    (index as number) >= 0 &&
    (index as number) < questions.length &&
    numQuestions === questions.length &&
    isText(screen) &&
    screen !== 'selection';
  if (!valid) return { kind: 'invalid' };
  return {
    kind: 'restored',
    quiz: {
      screen,
      numQuestions: numQuestions as number,
      answers: restoredAnswers,
      questions: questions as QuizQuestion[],
      currentQuestionIndex: index as number,
    },
  };
}

/**
 * The saved quiz state on top of a key-value store. Every access goes through one queue, so
 * writes and removals land in the order in which they were asked for, whatever the store does
 * with overlapping calls.
 */
export function createQuizStore(storage: KeyValueStore): QuizStore {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  }

  async function remove(): Promise<void> {
    await storage.removeItem(QUIZ_STATE_KEY);
  }

  return {
    load: () =>
      enqueue(async () => {
        let result: RestoreResult;
        try {
          result = parseSavedQuizState(await storage.getItem(QUIZ_STATE_KEY));
        } catch (error) {
          result = { kind: 'error', error };
        }
        try {
          if (result.kind === 'restored') return result.quiz;
          if (result.kind === 'invalid') {
            logger.warn('Invalid saved quiz data, resetting...');
            try {
              await remove();
            } catch (error) {
              result = { kind: 'error', error };
            }
          }
          if (result.kind === 'error') {
            logger.error('Error loading quiz state:', result.error);
            await remove();
          }
        } catch (error) {
          // The record could not even be removed: it will be read, and rejected, again next time.
          logger.error('Error removing saved quiz state:', error);
        }
        return null;
      }),

    save(state: QuizState): Promise<void> {
      const text = JSON.stringify(toSavedQuizState(state));
      return enqueue(async () => {
        try {
          await storage.setItem(QUIZ_STATE_KEY, text);
        } catch (error) {
          logger.error('Error saving quiz state:', error);
        }
      });
    },

    clear: () =>
      enqueue(async () => {
        try {
          await remove();
        } catch {
          // Left alone on purpose: the next save overwrites the old record, or the next reset
          // removes it.
        }
      }),
  };
}

/** The app's saved quiz state, kept in the platform's persistent key-value store. */
export const quizStore: QuizStore = createQuizStore(AsyncStorage);

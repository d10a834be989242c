import { logger } from '../theme/logger';
import type { QuizQuestion } from '../i18n/LanguageTable';

/** Which view Home shows. A restored record may bring any other text, which shows the results. */
export type Screen = 'selection' | 'quiz' | 'results' | (string & {});

export interface QuizState {
  screen: Screen;
  numQuestions: number;
  currentQuestionIndex: number;
  answers: string[];
  questions: QuizQuestion[];
  loading: boolean;
}

/** What a restore brings back into the state, in one step. */
export type RestoredQuiz = Pick<
  QuizState,
  'screen' | 'numQuestions' | 'currentQuestionIndex' | 'answers' | 'questions'
>;

export const QUESTION_COUNTS = [25, 50, 75, 100] as const;
export const DEFAULT_QUESTION_COUNT = 25;
/** An interstitial may follow every this-many questions. */
export const AD_CHECKPOINT_SPACING = 10;
/** The longest an ad checkpoint holds the quiz up. */
export const AD_CHECKPOINT_TIMEOUT_MS = 5000;

export interface QuizStore {
  /** Resolves with the restored quiz, or null when there is none; never rejects. */
  load(): Promise<RestoredQuiz | null>;
  /** Never rejects. */
  save(state: QuizState): Promise<void>;
  /** Never rejects. */
  clear(): Promise<void>;
}

export interface InterstitialAds {
  /** Runs the continuation when the ad step is over; it may run more than once. */
  showAd(continuation?: () => void): void;
}

export interface QuizFlowDeps {
  /** The question bank of the current language, read at every draw. */
  getBank(): unknown;
  showAlert(message: string): void;
  store: QuizStore;
  ads: InterstitialAds;
  /** Uniform in [0, 1). */
  random: () => number;
  /** Runs `run` once what is drawn now has been on screen for a frame. */
  nextFrame: (run: () => void) => void;
}

export type QuizFlow = ReturnType<typeof createQuizFlow>;

/** Shuffled copy of the bank's first `count` records, each record copied. */
export function drawQuestions(
  bank: readonly QuizQuestion[],
  count: number,
  random: () => number,
): QuizQuestion[] {
  const copy = bank.slice();
  // Partial Fisher-Yates: only the first `count` places need to be settled.
  for (let i = 0; i < count && i < copy.length - 1; i++) {
    const j = i + Math.floor(random() * (copy.length - i));
    const picked = copy[j]!;
    copy[j] = copy[i]!;
    copy[i] = picked;
  }
  return copy.slice(0, count).map((q) => ({ ...q, options: q.options.slice() }));
}

/** Positions whose answer equals the question's correct answer, as exact text. */
export function computeScore(
  questions: readonly QuizQuestion[],
  answers: readonly (string | undefined)[],
): number {
  let score = 0;
  questions.forEach((q, i) => {
    if (answers[i] !== undefined && answers[i] === q.correctAnswer) score++;
  });
  return score;
}

export type CheckpointKind = 'none' | 'tenth' | 'end';

/** Whether the step after answering the question at `index` passes an ad checkpoint. */
export function checkpointAfter(index: number, numQuestions: number): CheckpointKind {
  const next = index + 1;
  if (next >= numQuestions) return 'end';
  return next % AD_CHECKPOINT_SPACING === 0 ? 'tenth' : 'none';
}

function initialState(numQuestions?: number): QuizState {
  return {
    screen: 'selection',
    numQuestions: numQuestions ?? DEFAULT_QUESTION_COUNT,
    currentQuestionIndex: 0,
    answers: [],
    questions: [],
    loading: true,
  };
}

interface Checkpoint {
  readonly n: number;
  readonly quiz: number;
  done: boolean;
  timers: ReturnType<typeof setTimeout>[];
}

/**
 * Home's quiz state and every step that changes it, without React: Home subscribes to it and
 * hands each tap to one operation.
 */
export function createQuizFlow(deps: QuizFlowDeps, options: { numQuestions?: number } = {}) {
  let state = initialState(options.numQuestions);
  const listeners = new Set<() => void>();
  // Bumped by every draw and reset, so that late ad triggers of an older quiz do nothing.
  let quiz = 0;
  let pending: Checkpoint | null = null;
  // Home shows the flow; a Home that goes away and comes back (React's StrictMode, Fast Refresh)
  // brings it back to life.
  let live = true;
  let fetching: Promise<void> | null = null;
  let drawWaiting = false;

  function logState(): void {
    logger.info('Quiz state:', {
      screen: state.screen,
      quizQuestionsLength: state.questions.length,
      currentQuestionIndex: state.currentQuestionIndex,
    });
  }

  function update(patch: Partial<QuizState>): void {
    const before = state;
    state = { ...state, ...patch };
    const screenChanged = state.screen !== before.screen;
    const questionsReplaced = state.questions !== before.questions;
    if (
      screenChanged ||
      questionsReplaced ||
      state.currentQuestionIndex !== before.currentQuestionIndex
    ) {
      logState();
    }
    listeners.forEach((listener) => listener());
    if (screenChanged || questionsReplaced) applyDrawRule();
  }

  const drawDue = () => state.screen === 'quiz' && state.questions.length === 0;

  function applyDrawRule(): void {
    if (!drawDue() || drawWaiting) return;
    // The placeholder is painted first; the draw follows in the next frame, if still due.
    drawWaiting = true;
    deps.nextFrame(() => {
      drawWaiting = false;
      if (live && drawDue()) void initializeQuiz();
    });
  }

  function cancelCheckpoint(): void {
    if (!pending) return;
    pending.done = true;
    pending.timers.forEach(clearTimeout);
    pending = null;
  }

  async function initializeQuiz(): Promise<void> {
    const bank = deps.getBank();
    if (!Array.isArray(bank) || bank.length === 0) {
      deps.showAlert('Error: Quiz questions not available.');
      update({ screen: 'selection' });
      return;
    }
    if (bank.length < state.numQuestions) {
      deps.showAlert(`Error: Only ${bank.length} questions available.`);
      update({ screen: 'selection' });
      return;
    }
    quiz++;
    cancelCheckpoint();
    update({
      questions: drawQuestions(bank as QuizQuestion[], state.numQuestions, deps.random),
      answers: [],
      currentQuestionIndex: 0,
    });
    await deps.store.save(state); // after the draw
  }

  async function proceedToNextQuestion(n: number, numQuestions: number): Promise<void> {
    logger.info(`Proceeding to question ${n + 1}`);
    if (n < numQuestions) {
      update({ currentQuestionIndex: n });
    } else {
      logger.info('Quiz finished, showing results');
      update({ screen: 'results' });
    }
    await deps.store.save(state); // after an advance, or on finishing
  }

  function passCheckpoint(kind: 'tenth' | 'end', n: number, numQuestions: number): void {
    // A second answer at the same position joins the checkpoint that is already waiting.
    if (!pending || pending.n !== n || pending.quiz !== quiz || pending.done) {
      cancelCheckpoint();
      pending = { n, quiz, done: false, timers: [] };
    }
    const checkpoint = pending;
    const trigger = (timedOut: boolean): void => {
      if (checkpoint.done || checkpoint.quiz !== quiz || !live) return;
      checkpoint.done = true;
      checkpoint.timers.forEach(clearTimeout);
      if (pending === checkpoint) pending = null;
      if (timedOut) {
        logger.info(
          kind === 'tenth'
            ? 'Ad timeout triggered, proceeding...'
            : 'Ad timeout triggered, proceeding to results...',
        );
      }
      void proceedToNextQuestion(n, numQuestions);
    };

    logger.info(
      kind === 'tenth' ? 'Showing ad after 10th question' : 'Showing ad at the end of quiz',
    );
    deps.ads.showAd(() => trigger(false));
    // An ad that was not shown has already advanced the quiz: no timer is needed then.
    if (checkpoint.done) return;
    checkpoint.timers.push(setTimeout(() => trigger(true), AD_CHECKPOINT_TIMEOUT_MS));
  }

  async function handleAnswer(answer: string): Promise<void> {
    if (state.screen !== 'quiz' || state.questions.length === 0) return;
    const i = state.currentQuestionIndex;
    const numQuestions = state.numQuestions;
    logger.info(`Answering question ${i + 1}, answer: ${answer}`);
    const answers = state.answers.slice();
    // Never leave holes: a position without an answer holds the empty text.
    for (let k = answers.length; k < i; k++) answers[k] = '';
    answers[i] = answer;
    update({ answers });

    const n = i + 1;
    const kind = checkpointAfter(i, numQuestions);
    if (kind === 'none') {
      update({ currentQuestionIndex: n });
      await deps.store.save(state); // after an advance
      return;
    }
    passCheckpoint(kind, n, numQuestions);
  }

  function isReset(): boolean {
    return (
      state.screen === 'selection' &&
      state.questions.length === 0 &&
      state.answers.length === 0 &&
      state.currentQuestionIndex === 0
    );
  }

  async function reset(): Promise<void> {
    quiz++;
    cancelCheckpoint();
    if (isReset()) return;
    update({ screen: 'selection', questions: [], answers: [], currentQuestionIndex: 0 });
    await deps.store.clear();
  }

  function fetchState(): Promise<void> {
    fetching ??= (async () => {
      logState();
      try {
        const restored = await deps.store.load();
        if (restored) update({ ...restored });
      } finally {
        update({ loading: false });
      }
    })();
    return fetching;
  }

  /** Home went away: pending ad triggers and a waiting draw must not touch it any more. */
  function dispose(): void {
    live = false;
    cancelCheckpoint();
  }

  return {
    getState: (): QuizState => state,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** Home's first display: log the state and restore what was saved; once, however often asked. */
    fetchState,

    /** Home is shown: restores the saved quiz the first time; returns what to run when it goes. */
    show(): () => void {
      live = true;
      void fetchState();
      applyDrawRule();
      return dispose;
    },

    chooseCount(count: number): void {
      update({ numQuestions: count });
    },

    start(): void {
      update({ screen: 'quiz' });
    },

    initializeQuiz,
    handleAnswer,
    proceedToNextQuestion,

    /** The quiz view's quit: an interstitial first, then the reset, once. */
    quitQuiz(): void {
      const quitting = quiz;
      deps.ads.showAd(() => {
        if (quiz === quitting && live) void reset();
      });
    },

    handleRestart: reset,
    handleQuitQuiz: reset,

    dispose,
  };
}

import type { QuizQuestion } from '../../i18n/LanguageTable';
import type { InterstitialAds, QuizStore, RestoredQuiz } from '../QuizFlow';

/** A bank of `n` questions whose correct option is always the second, "b<id>". */
export function makeBank(n: number): QuizQuestion[] {
  return Array.from({ length: n }, (_, k) => {
    const id = k + 1;
    return {
      id,
      question: `Question number ${id}?`,
      options: [`a${id}`, `b${id}`, `c${id}`, `d${id}`],
      correctAnswer: `b${id}`,
    };
  });
}

export interface RecordingStore extends QuizStore {
  saved: { screen: string; answers: number; index: number }[];
  clears: number;
  restore: RestoredQuiz | null;
}

export function recordingStore(restore: RestoredQuiz | null = null): RecordingStore {
  const store: RecordingStore = {
    saved: [],
    clears: 0,
    restore,
    load: async () => store.restore,
    save: async (state) => {
      store.saved.push({
        screen: state.screen,
        answers: state.answers.length,
        index: state.currentQuestionIndex,
      });
    },
    clear: async () => {
      store.clears++;
    },
  };
  return store;
}

/** The next frame, on Jest's clock: `jest.advanceTimersByTime(FRAME_MS)` runs it. */
export const nextFrame = (run: () => void): void => {
  requestAnimationFrame(() => run());
};
export const FRAME_MS = 16;

/** Frames that come only when the test runs them. */
export function heldFrames() {
  const waiting: (() => void)[] = [];
  return {
    waiting,
    nextFrame: (run: () => void) => void waiting.push(run),
    runFrame: () => waiting.splice(0).forEach((run) => run()),
  };
}

/** Ads that are never ready: every checkpoint goes on at once. */
export const noAds: InterstitialAds = { showAd: (continuation) => continuation?.() };

/** Ads whose continuations wait until the test runs them. */
export function heldAds() {
  const continuations: (() => void)[] = [];
  return {
    continuations,
    showAd(continuation?: () => void) {
      continuations.push(continuation ?? (() => undefined));
    },
  };
}

export interface LogLine {
  level: 'info' | 'warn' | 'error';
  message: string;
  values: unknown[];
}

/** Captures what the app writes to the platform log, without printing it. */
export function captureLog(): LogLine[] {
  const lines: LogLine[] = [];
  (['info', 'warn', 'error'] as const).forEach((level) => {
    jest.spyOn(console, level).mockImplementation((message?: unknown, ...values: unknown[]) => {
      lines.push({ level, message: String(message), values });
    });
  });
  return lines;
}

export const messages = (lines: LogLine[]) => lines.map((l) => l.message);

import { logger } from '../../theme/logger';
import { FALLBACK_LANGUAGE, Localizer } from '../Localizer';
import { tableLanguage } from '../tableLanguage';
import {
  EXPLANATION_SOURCES,
  type ExplanationSources,
  type ExplanationTexts,
} from './explanationSources';

/** Where one language's explanations are. A failed file is fetched again by the next load. */
export type FileState =
  | { readonly status: 'idle' | 'loading' | 'failed' }
  | { readonly status: 'ready'; readonly texts: ExplanationTexts };

export interface ExplanationState {
  /** The player's language. */
  readonly language: string;
  /** Its file and, where that lacks a record, the English one that fills its gaps. */
  readonly files: Readonly<Record<string, FileState>>;
}

/** What a row shows for its record. */
export type Explanation =
  | { readonly kind: 'text'; readonly text: string; readonly language: string }
  | { readonly kind: 'loading' | 'failed' | 'none' };

export interface ExplanationStore {
  readonly language: string;
  /** The current state; replaced, never changed, so that it can be compared. */
  getState(): ExplanationState;
  subscribe(listener: () => void): () => void;
  /** Fetches every file not yet in memory or on its way, a failed one included. */
  load(): void;
  /**
   * The same, in the background, for files never asked for: it does not repeat a failure, and logs
   * its own as a warning, since no player is waiting for it.
   */
  prefetch(): void;
}

const IDLE: FileState = { status: 'idle' };
const LOADING: FileState = { status: 'loading' };
const FAILED: FileState = { status: 'failed' };

/** A record's explanation in the player's language, else in English, else none. */
export function explanationFor(state: ExplanationState, id: number): Explanation {
  const fromFile = (code: string): Explanation | null => {
    const file = state.files[code] ?? IDLE;
    if (file.status === 'failed') return { kind: 'failed' };
    if (file.status !== 'ready') return { kind: 'loading' };
    const text = file.texts[id];
    return text ? { kind: 'text', text, language: code } : null;
  };
  return (
    fromFile(state.language) ??
    (state.language === FALLBACK_LANGUAGE ? null : fromFile(FALLBACK_LANGUAGE)) ?? {
      kind: 'none',
    }
  );
}

const isPromise = (value: unknown): value is PromiseLike<ExplanationTexts> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** The ids of the player's bank: every table holds the same ones. */
const bankIds = (): readonly number[] => Localizer.t('questions')?.map((q) => q.id) ?? [];

export function createExplanationStore(
  language: string,
  sources: ExplanationSources = EXPLANATION_SOURCES,
  ids: () => readonly number[] = bankIds,
): ExplanationStore {
  // As with the tables, English is fetched only where the player's own file lacks a record.
  const codes = [language];
  let state: ExplanationState = { language, files: { [language]: IDLE } };
  const listeners = new Set<() => void>();

  function set(code: string, file: FileState): void {
    state = { ...state, files: { ...state.files, [code]: file } };
    listeners.forEach((listener) => listener());
  }

  // The files that an open row waits for: their failure is the player's, a background one is not.
  const asked = new Set<string>();

  function failed(code: string, error: unknown): void {
    if (asked.has(code)) logger.error('Error loading the explanations:', error);
    else logger.warn('Error loading the explanations:', error);
    set(code, FAILED);
  }

  function arrived(code: string, texts: ExplanationTexts, background: boolean): void {
    set(code, { status: 'ready', texts });
    const wanted = ids();
    const complete = wanted.length > 0 && wanted.every((id) => texts[id] !== undefined);
    if (code === FALLBACK_LANGUAGE || complete || codes.includes(FALLBACK_LANGUAGE)) return;
    codes.push(FALLBACK_LANGUAGE);
    if (!background) asked.add(FALLBACK_LANGUAGE);
    fetchFile(FALLBACK_LANGUAGE, background);
  }

  function fetchFile(code: string, background: boolean): void {
    const source = sources[code];
    // A language without explanations of its own shows English throughout.
    if (!source) return arrived(code, {}, background);
    let result: ReturnType<typeof source>;
    try {
      result = source(background);
    } catch (error) {
      return failed(code, error);
    }
    if (!isPromise(result)) return arrived(code, result, background);
    set(code, LOADING);
    // Each fetch asks the source anew: a failed import is not kept, so it can be retried.
    result.then(
      (texts) => arrived(code, texts, background),
      (error: unknown) => failed(code, error),
    );
  }

  const due = (wanted: (file: FileState) => boolean) =>
    codes.filter((code) => wanted(state.files[code] ?? IDLE));

  return {
    language,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      codes.forEach((code) => asked.add(code));
      due((file) => file.status === 'idle' || file.status === 'failed').forEach((code) =>
        fetchFile(code, false),
      );
    },
    prefetch() {
      due((file) => file.status === 'idle').forEach((code) => fetchFile(code, true));
    },
  };
}

/** The player's explanations: those of the language whose table they get. */
export const Explanations: ExplanationStore = createExplanationStore(
  tableLanguage(Localizer.locale),
);

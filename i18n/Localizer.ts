import { importWithRetry } from '../theme/importWithRetry';
import { logger } from '../theme/logger';
import { readDeviceLocales } from './deviceLocales';
import type { LanguageKey, LanguageTable, Table } from './LanguageTable';
import { TABLE_SOURCES, type TableSources } from './tableSources';

/** Answers a lookup that the current language cannot, as the usual localization default does. */
export const FALLBACK_LANGUAGE = 'en';

const KEYS: readonly LanguageKey[] = [
  'howManyQuestions',
  'start',
  'restart',
  'yourScore',
  'results',
  'quitQuiz',
  'end',
  'takeAnother',
  'correctAnswer',
  'yourAnswer',
  'question',
  'questions',
];

export interface LocalizerInstance {
  /** The language chosen at start-up, as the device reported it. */
  readonly locale: string;
  /** Whether `t` answers every key from the tables in memory: at once where they are built in. */
  readonly loaded: boolean;
  /** Settles once the first load has ended, whichever way; a failure has been logged. */
  readonly whenLoaded: Promise<void>;
  /**
   * Loads the tables that `t` still lacks, each failed file tried again a few times; settles with
   * `loaded` and never rejects. A later call tries the files that failed once more.
   */
  load(): Promise<boolean>;
  t<K extends LanguageKey>(key: K): LanguageTable[K];
}

/** The first preferred locale's language code, without region or script. */
export function deviceLanguage(locales: readonly { languageCode?: string | null }[]): string {
  const code = locales[0]?.languageCode;
  return typeof code === 'string' && code.length > 0 ? code.toLowerCase() : FALLBACK_LANGUAGE;
}

export function createLocalizer(
  locale: string,
  sources: TableSources = TABLE_SOURCES,
): LocalizerInstance {
  const held = new Map<string, Table>();
  const pending = new Map<string, Promise<void>>();

  /** The table of `code` if it is in memory; else starts loading its file and gives the wait. */
  function table(code: string): Table | Promise<void> | undefined {
    if (!Object.prototype.hasOwnProperty.call(sources, code)) return undefined;
    const kept = held.get(code) ?? pending.get(code);
    if (kept) return kept;
    const source = sources[code]!;
    if (typeof source !== 'function') return source;
    const wait = importWithRetry(source).then(
      (loaded) => void held.set(code, loaded),
      (error: unknown) => logger.error('Error loading the language table:', error),
    );
    pending.set(code, wait);
    // Once settled, the table is held, or the next load asks for its file again.
    void wait.then(() => pending.delete(code));
    return wait;
  }
  /** The table of `code` where it is in memory, without loading anything. */
  function inMemory(code: string): Table | undefined {
    const kept = held.get(code);
    if (kept || !Object.prototype.hasOwnProperty.call(sources, code)) return kept;
    const source = sources[code];
    return typeof source === 'function' ? undefined : source;
  }

  // The fallback is only loaded when the own table is missing or lacks a key.
  function prepare(): Promise<void> | null {
    const withFallback = (): Promise<void> | null => {
      const own = inMemory(locale);
      if (own && KEYS.every((key) => own[key] !== undefined)) return null;
      const fallback = table(FALLBACK_LANGUAGE);
      return fallback instanceof Promise ? fallback : null;
    };
    const own = table(locale);
    return own instanceof Promise ? own.then(() => withFallback() ?? undefined) : withFallback();
  }

  function lookup<K extends LanguageKey>(key: K): LanguageTable[K] {
    const own = inMemory(locale);
    if (own && own[key] !== undefined) return own[key] as LanguageTable[K];
    return inMemory(FALLBACK_LANGUAGE)?.[key] as LanguageTable[K];
  }

  // Built-in tables are read through getters, so that none is evaluated before its first lookup.
  const split = Object.keys(sources).some(
    (code) => typeof Object.getOwnPropertyDescriptor(sources, code)?.value === 'function',
  );
  const answersAll = () => !split || KEYS.every((key) => lookup(key) !== undefined);
  const load = (): Promise<boolean> =>
    split ? (prepare() ?? Promise.resolve()).then(answersAll) : Promise.resolve(true);
  const whenLoaded = load().then(() => undefined);

  return {
    locale,
    get loaded() {
      return answersAll();
    },
    whenLoaded,
    load,
    t: lookup,
  };
}

function deviceLocales(): readonly { languageCode?: string | null }[] {
  try {
    return readDeviceLocales();
  } catch (error) {
    logger.warn('Could not read the device locales:', error);
    return [];
  }
}

export const Localizer: LocalizerInstance = createLocalizer(deviceLanguage(deviceLocales()));
logger.info(Localizer.locale);

/*
 * These tests pin down how a device locale becomes a table, and what lookups give when that table
 * is missing, incomplete, still loading or unreachable. Most cases build their own localizer with
 * createLocalizer, from tables in memory or from loader functions. Loader functions make it
 * asynchronous, so those cases await whenLoaded or load before they expect texts. The last group
 * evaluates the module afresh instead, because its app-wide instance is built and logged during
 * evaluation.
 */
import type { LanguageKey } from './LanguageTable';
import { TABLES } from './builtInTables';
import { createLocalizer, deviceLanguage } from './Localizer';
import { english } from './english';
import { drawQuestions } from '../quiz/QuizFlow';
import { captureLog, type LogLine } from '../quiz/testing/quizFixtures';

// Jest's Babel transform lifts this call above the imports. It has to run first, because importing
// Localizer already reads the device locales for the app-wide instance.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }]),
}));

/**
 * Taken from the English table itself, so a label added there is covered by the loops below
 * without a change here.
 */
const KEYS = Object.keys(english) as LanguageKey[];

describe('deviceLanguage', () => {
  // Only the first locale counts: null followed by de gives en, not de. A code without a table,
  // such as sw, comes back as it is, since falling back to English is left to the lookup.
  it.each([
    {
      device: 'Portuguese (Brazil) before German',
      locales: [
        { languageCode: 'pt', languageTag: 'pt-BR', regionCode: 'BR' },
        { languageCode: 'de', languageTag: 'de-DE', regionCode: 'DE' },
      ],
      expected: 'pt',
    },
    {
      device: 'traditional Chinese of Taiwan',
      locales: [{ languageCode: 'zh', languageTag: 'zh-Hant-TW', regionCode: 'TW' }],
      expected: 'zh',
    },
    {
      device: 'simplified Chinese',
      locales: [{ languageCode: 'zh', languageTag: 'zh-Hans-CN' }],
      expected: 'zh',
    },
    {
      device: 'a language without a table',
      locales: [{ languageCode: 'sw', languageTag: 'sw-KE' }],
      expected: 'sw',
    },
    { device: 'no locales at all', locales: [], expected: 'en' },
    {
      device: 'a first locale without a language code',
      locales: [{ languageCode: null }, { languageCode: 'de' }],
      expected: 'en',
    },
  ])('$device gives $expected', ({ locales, expected }) => {
    expect(deviceLanguage(locales)).toBe(expected);
  });
});

describe('createLocalizer', () => {
  it('answers every key of a language without a table from the English table', () => {
    const localizer = createLocalizer('sw');
    KEYS.forEach((key) => {
      expect(() => localizer.t(key)).not.toThrow();
      // toBe compares objects by identity, so a list has to be the English table's own array, not
      // an equal copy.
      expect(localizer.t(key)).toBe(english[key]);
    });
    // The locale stays the device's code even while the texts are English.
    expect(localizer.locale).toBe('sw');
  });

  it('reads a regional form through its language table', () => {
    const localizer = createLocalizer(
      deviceLanguage([{ languageCode: 'pt' }, { languageCode: 'de' }]),
    );
    KEYS.forEach((key) => expect(localizer.t(key)).toBe(TABLES.pt![key]));
    expect(localizer.t('yourScore')).toBe('Sua Pontuação');
  });

  it('gives the German "end" text although no view shows it', () => {
    expect(createLocalizer('de').t('end')).toBe('ENDE');
  });

  it('falls back to English for a key that its own table lacks', () => {
    const { question: _question, ...partial } = TABLES.fr!;
    // The spread runs each getter of TABLES, so this copy holds plain table objects. None is a
    // function, so the localizer counts as built in and can be asked without a wait.
    const localizer = createLocalizer('fr', { ...TABLES, fr: partial as typeof english });
    expect(localizer.t('question')).toBe(english.question);
    expect(localizer.t('yourScore')).toBe('Votre score');
  });

  it.each(['en', 'ar', 'de', 'hi', 'pt', 'es', 'fr'])(
    'gives the %s table its own question list, the same each time, ids 1 to 200 in order',
    (code) => {
      const localizer = createLocalizer(code);
      const first = localizer.t('questions');
      expect(first).toBe(TABLES[code]!.questions);
      expect(first.map((q) => q.id)).toEqual(Array.from({ length: 200 }, (_, k) => k + 1));
      // A draw works on a copy: the table keeps its list and its order.
      drawQuestions(first, 100, Math.random);
      expect(localizer.t('questions')).toBe(first);
      expect(first.map((q) => q.id)).toEqual(Array.from({ length: 200 }, (_, k) => k + 1));
    },
  );
});

describe('a table from a split file or built in', () => {
  // The second parameter has a default, so its type includes undefined; the intersection with
  // object takes that out.
  type Sources = Parameters<typeof createLocalizer>[1] & object;
  type Table = (typeof TABLES)[string];

  /** The browser's form: each table a file of its own, loaded on request. */
  function splitFiles(tables: Record<string, Table | (() => Promise<Table>)>) {
    const requested: string[] = [];
    // These are ordinary properties whose values are functions, which is how createLocalizer
    // recognises split files.
    const sources: Sources = Object.fromEntries(
      Object.keys(tables).map((code) => [
        code,
        () => {
          // Records each call of a loader, not each file, so a retry shows up as a repeated code.
          requested.push(code);
          const table = tables[code]!;
          // A function entry supplies its own promise, so a case can delay or reject it; a plain
          // table resolves at once.
          return typeof table === 'function' ? table() : Promise.resolve(table);
        },
      ]),
    );
    return { sources, requested };
  }

  it.each(['fr', 'ja', 'hi'])(
    'serves the same %s table, the same objects on every call, from a split file as built in',
    async (code) => {
      const builtIn = createLocalizer(code, TABLES);
      // A getter's property descriptor has no value, so TABLES is not taken for split files and
      // loaded is true without any key being looked up.
      expect(builtIn.loaded).toBe(true);
      // As the browser build's loaders do: the module, once its file has arrived.
      const { sources, requested } = splitFiles(
        Object.fromEntries(
          Object.keys(TABLES).map((c) => [c, () => Promise.resolve().then(() => TABLES[c]!)]),
        ),
      );
      const split = createLocalizer(code, sources);
      expect(split.loaded).toBe(false);
      // A lookup before the file has arrived fetches nothing more, not even the fallback.
      split.t('start');
      await split.whenLoaded;
      expect(split.loaded).toBe(true);
      // A single entry also shows that English was not fetched: that happens only if the loaded
      // table leaves a key undefined.
      expect(requested).toEqual([code]);
      KEYS.forEach((key) => {
        expect(split.t(key)).toBe(TABLES[code]![key]);
        // Both routes end at the same TABLES getter, which keeps the table it first read, so
        // identity holds between the two localizers.
        expect(split.t(key)).toBe(builtIn.t(key));
      });
      const questions = split.t('questions');
      drawQuestions(questions, 25, Math.random);
      expect(split.t('questions')).toBe(questions);
      expect(builtIn.t('questions')).toBe(questions);
    },
  );

  it('loads only the English file for a language without a table', async () => {
    const { sources, requested } = splitFiles(TABLES);
    const localizer = createLocalizer('sw', sources);
    await localizer.whenLoaded;
    // With no source for sw there is nothing to request or wait for, so the fallback is the first
    // file asked for.
    expect(requested).toEqual(['en']);
    KEYS.forEach((key) => expect(localizer.t(key)).toBe(english[key]));
  });

  it('also loads the English file when its own table lacks a key', async () => {
    const { question: _question, ...partial } = TABLES.fr!;
    const { sources, requested } = splitFiles({ ...TABLES, fr: partial as Table });
    const localizer = createLocalizer('fr', sources);
    await localizer.whenLoaded;
    // The order is fixed: only once the French table has arrived can the localizer see that a key
    // is missing and ask for English.
    expect(requested).toEqual(['fr', 'en']);
    expect(localizer.t('question')).toBe(english.question);
    expect(localizer.t('yourScore')).toBe('Votre score');
  });

  it('logs a file that fails to load and answers from English', async () => {
    // Must come before createLocalizer, which starts loading at once; runAllTimersAsync cannot
    // advance timers set on the real clock.
    jest.useFakeTimers();
    const log = captureLog();
    const failure = new Error('offline');
    const { sources } = splitFiles(TABLES);
    const localizer = createLocalizer('de', { ...sources, de: () => Promise.reject(failure) });
    await jest.runAllTimersAsync();
    await localizer.whenLoaded;
    // This reports whether every key has an answer, not whether the language's own table arrived,
    // so English alone makes it true.
    expect(localizer.loaded).toBe(true);
    expect(log).toEqual([
      { level: 'error', message: 'Error loading the language table:', values: [failure] },
    ]);
    expect(localizer.t('start')).toBe(english.start);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('tries a failed file again, and once more when asked after giving up', async () => {
    jest.useFakeTimers();
    const log = captureLog();
    // The loaders read this flag on every call, so flipping it changes later attempts of the same
    // localizer.
    let online = false;
    const { sources, requested } = splitFiles(
      Object.fromEntries(
        Object.keys(TABLES).map((c) => [
          c,
          () => (online ? Promise.resolve(TABLES[c]!) : Promise.reject(new Error('offline'))),
        ]),
      ),
    );
    // Neither its own table nor English: nothing answers, so the root must not go on.
    const localizer = createLocalizer('de', sources);
    await jest.runAllTimersAsync();
    await localizer.whenLoaded;
    // With neither table held, each lookup gives undefined. The wait above still settles, so
    // callers have to check loaded to learn the outcome.
    expect(localizer.loaded).toBe(false);
    // Each file tried four times, one line each once given up; English only after its own.
    expect(requested).toEqual([...Array(4).fill('de'), ...Array(4).fill('en')]);
    expect(log.map((l) => l.message)).toEqual([
      'Error loading the language table:',
      'Error loading the language table:',
    ]);

    online = true;
    // A settled wait is dropped from the pending map, so this call requests the file again instead
    // of reusing the failed attempt.
    await expect(localizer.load()).resolves.toBe(true);
    expect(localizer.t('start')).toBe('Start');
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});

describe('the app-wide Localizer at start-up', () => {
  let log: LogLine[];
  beforeEach(() => {
    // Capturing starts before startWith, because the module logs its locale while it is being
    // evaluated.
    log = captureLog();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  function startWith(getLocales: () => unknown) {
    // Without the reset, require would return the instance already built from the mock at the top.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so it can use the getLocales argument; it has to
    // precede the require.
    jest.doMock('expo-localization', () => ({ getLocales }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock on purpose
    return (require('./Localizer') as typeof import('./Localizer')).Localizer;
  }

  it('takes the first preferred language and logs its code alone', () => {
    const localizer = startWith(() => [
      { languageCode: 'pt', languageTag: 'pt-BR', regionCode: 'BR' },
      { languageCode: 'de', languageTag: 'de-DE', regionCode: 'DE' },
    ]);
    expect(localizer.locale).toBe('pt');
    expect(localizer.t('quitQuiz')).toBe('Sair');
    expect(log).toEqual([{ level: 'info', message: 'pt', values: [] }]);
  });

  it('logs the device code of a language without a table and answers from English', () => {
    const localizer = startWith(() => [{ languageCode: 'sw', languageTag: 'sw-KE' }]);
    expect(log).toEqual([{ level: 'info', message: 'sw', values: [] }]);
    // Comparing strings works although the reset gives this localizer a fresh copy of the English
    // module; objects from the two copies would not be identical.
    expect(localizer.t('start')).toBe(english.start);
  });

  it('goes on in English when the device locales cannot be read', () => {
    const failure = new Error('no locales');
    const localizer = startWith(() => {
      throw failure;
    });
    expect(localizer.t('results')).toBe(english.results);
    // The warning comes first because the locales are read before the instance exists; the empty
    // list returned after the error then leads to en.
    expect(log.map((l) => [l.level, l.message])).toEqual([
      ['warn', 'Could not read the device locales:'],
      ['info', 'en'],
    ]);
    expect(log[0]!.values).toEqual([failure]);
  });
});

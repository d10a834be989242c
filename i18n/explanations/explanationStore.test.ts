/*
 * Tests how a record's explanation is picked from the loaded files, and how the store fetches,
 * falls back to English, retries and logs. The picking tests mostly feed hand-built states to
 * explanationFor; the store tests pass their own sources, so no real explanation file is loaded.
 * Plain objects stand for built-in texts and complete within load, while heldFile gives promises
 * that a test settles itself to look at the states in between.
 */
import { captureLog, messages } from '../../quiz/testing/quizFixtures';
import type { ExplanationSource, ExplanationTexts } from './explanationSources';
import {
  createExplanationStore,
  explanationFor,
  type ExplanationState,
  type FileState,
} from './explanationStore';

/**
 * French lacks id 2 and neither table has id 3, so ids 1, 2 and 3 lead to the own text, the
 * English one and none.
 */
const FRENCH: ExplanationTexts = { 1: 'Texte un.' };
const ENGLISH: ExplanationTexts = { 1: 'Text one.', 2: 'Text two.' };

/** A file that arrives, or fails, when the test says so; each call is a new fetch. */
function heldFile() {
  const calls: { resolve: (texts: ExplanationTexts) => void; reject: (e: unknown) => void }[] = [];
  // The promise executor runs at once, so calls[0] exists as soon as load or prefetch returns, and
  // the length of calls counts the fetches.
  const source: ExplanationSource = () =>
    new Promise<ExplanationTexts>((resolve, reject) => void calls.push({ resolve, reject }));
  return { source, calls };
}

const ready = (texts: ExplanationTexts): FileState => ({ status: 'ready', texts });
const state = (fr: FileState, en: FileState): ExplanationState => ({
  language: 'fr',
  files: { fr, en },
});

beforeEach(() => {
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

describe('explanationFor', () => {
  it.each([
    ['its own text', state(ready(FRENCH), { status: 'idle' }), 1, 'text fr Texte un.'],
    [
      'English where its own has none',
      state(ready(FRENCH), ready(ENGLISH)),
      2,
      'text en Text two.',
    ],
    ['none where neither has one', state(ready(FRENCH), ready(ENGLISH)), 3, 'none'],
    ['a wait for its own file', state({ status: 'loading' }, ready(ENGLISH)), 1, 'loading'],
    ['a wait for English', state(ready(FRENCH), { status: 'loading' }), 2, 'loading'],
    [
      'a failure where its own file failed',
      state({ status: 'failed' }, ready(ENGLISH)),
      1,
      'failed',
    ],
    [
      'a failure where English is needed and failed',
      state(ready(FRENCH), { status: 'failed' }),
      2,
      'failed',
    ],
    [
      'its own text where English failed unneeded',
      state(ready(FRENCH), { status: 'failed' }),
      1,
      'text fr',
    ],
  ])('gives %s', (_, given, id, expected) => {
    const shown = explanationFor(given, id);
    const words = shown.kind === 'text' ? `text ${shown.language} ${shown.text}` : shown.kind;
    // Only the start is compared, so a row may leave out the text: "text fr" matches "text fr
    // Texte un.".
    expect(words.startsWith(expected)).toBe(true);
  });

  // English is its own fallback: a missing id must end as none, not as a wait for a second file.
  it('gives English texts to English players without a second file', () => {
    const store = createExplanationStore('en', { en: () => ENGLISH });
    store.load();
    expect(Object.keys(store.getState().files)).toEqual(['en']);
    expect(explanationFor(store.getState(), 3)).toEqual({ kind: 'none' });
  });
});

describe('createExplanationStore', () => {
  it('has built-in texts at once when asked, and evaluates none before', () => {
    const english = jest.fn(() => ENGLISH);
    // No ids are passed, so the store's default, the ids of the player's bank, decides whether
    // French is complete.
    const store = createExplanationStore('fr', { fr: () => FRENCH, en: english });
    expect(english).not.toHaveBeenCalled();
    store.load();
    expect(explanationFor(store.getState(), 2)).toEqual({
      kind: 'text',
      text: 'Text two.',
      language: 'en',
    });
  });

  it('fetches English only where the own file lacks a record of the bank', () => {
    const english = jest.fn(() => ENGLISH);
    // With ids [1] French is complete and English stays unfetched; with [1, 2] it lacks 2. Both
    // stores share the mock, so the single call counted below is the second store's.
    const complete = createExplanationStore('fr', { fr: () => FRENCH, en: english }, () => [1]);
    complete.load();
    expect(english).not.toHaveBeenCalled();
    expect(Object.keys(complete.getState().files)).toEqual(['fr']);
    const partial = createExplanationStore('fr', { fr: () => FRENCH, en: english }, () => [1, 2]);
    partial.load();
    expect(english).toHaveBeenCalledTimes(1);
    expect(explanationFor(partial.getState(), 2)).toMatchObject({ kind: 'text', language: 'en' });
  });

  it('shows English throughout for a language without explanations', () => {
    // Without a source for sv the store takes an empty table as arrived, which is incomplete and
    // so brings in English within the same load.
    const store = createExplanationStore('sv', { en: () => ENGLISH });
    store.load();
    expect(explanationFor(store.getState(), 1)).toMatchObject({ kind: 'text', language: 'en' });
  });

  it('fetches a file once while it is on its way, and tells its listeners when it is in', async () => {
    const file = heldFile();
    const store = createExplanationStore('en', { en: file.source });
    const listener = jest.fn();
    store.subscribe(listener);
    store.prefetch();
    // The prefetch has already set the file to loading, and load picks only idle or failed files,
    // so no second fetch starts.
    store.load();
    expect(file.calls).toHaveLength(1);
    expect(explanationFor(store.getState(), 1).kind).toBe('loading');

    file.calls[0]!.resolve(ENGLISH);
    // One microtask is enough: the store attached its handler before the promise was resolved, so
    // that handler runs before the test goes on.
    await Promise.resolve();
    expect(explanationFor(store.getState(), 1)).toMatchObject({ text: 'Text one.' });
    // One call for the change to loading and one for ready; the load in between changed no state.
    expect(listener).toHaveBeenCalledTimes(2);
    store.load();
    expect(file.calls).toHaveLength(1);
  });

  it('logs a failed fetch, and fetches again at the next load but not at a prefetch', async () => {
    const lines = captureLog();
    const file = heldFile();
    const store = createExplanationStore('en', { en: file.source });
    const offline = new Error('Loading module english failed.');
    store.load();
    file.calls[0]!.reject(offline);
    await Promise.resolve();

    expect(explanationFor(store.getState(), 1).kind).toBe('failed');
    expect(lines.filter((l) => l.level === 'error')).toEqual([
      { level: 'error', message: 'Error loading the explanations:', values: [offline] },
    ]);
    // A prefetch takes only idle files, so a failed one stays failed until a load.
    store.prefetch();
    expect(file.calls).toHaveLength(1);

    store.load();
    expect(file.calls).toHaveLength(2);
    expect(explanationFor(store.getState(), 1).kind).toBe('loading');
    // The retry made a promise of its own; the first is already rejected and can't be settled
    // again.
    file.calls[1]!.resolve(ENGLISH);
    await Promise.resolve();
    expect(explanationFor(store.getState(), 1)).toMatchObject({ text: 'Text one.' });
  });

  it('tells its sources which fetch is a background one', () => {
    const source = jest.fn((_background: boolean) => ENGLISH);
    createExplanationStore('en', { en: source }).prefetch();
    // A second store is needed: in the first the file is ready after the prefetch, so a load there
    // would not call the source.
    const store = createExplanationStore('en', { en: source });
    store.load();
    expect(source.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['a failed background fetch as a warning', false, 'warn'],
    ['one that a row came to wait for as an error', true, 'error'],
  ])('logs %s', async (_, rowOpened, level) => {
    const lines = captureLog();
    const file = heldFile();
    const store = createExplanationStore('en', { en: file.source });
    store.prefetch();
    // This load starts no fetch, but marks the file as asked for. The store looks at that mark
    // when the fetch fails, not when it starts, so the level turns from warn to error.
    if (rowOpened) store.load();
    expect(file.calls).toHaveLength(1);
    const offline = new Error('offline');
    file.calls[0]!.reject(offline);
    await Promise.resolve();
    expect(explanationFor(store.getState(), 1).kind).toBe('failed');
    expect(lines.filter((l) => l.level !== 'info')).toEqual([
      { level, message: 'Error loading the explanations:', values: [offline] },
    ]);
  });

  it('takes a source that throws as a failed fetch', () => {
    const lines = captureLog();
    const store = createExplanationStore('en', {
      en: () => {
        throw new Error('no module');
      },
    });
    // The throw is caught inside load itself, so the file is failed at once, without a loading
    // state or a promise to await.
    store.load();
    expect(explanationFor(store.getState(), 1).kind).toBe('failed');
    expect(messages(lines)).toContain('Error loading the explanations:');
  });
});

/*
 * Tests the store that writes a quiz as JSON text under one key and restores it. Most cases put
 * the store on an in-memory storage that can be told to fail, then compare the result, the text
 * left behind and the captured log. A table of hand-made records fixes which texts are accepted,
 * and property tests send generated texts through the same `load`. Other groups pin the written
 * text, the order of overlapping writes and the outcome of storage failures. The last group uses
 * the app-wide store on AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import type { QuizQuestion } from '../i18n/LanguageTable';
import { createQuizFlow, type QuizState, type QuizStore, type RestoredQuiz } from './QuizFlow';
import {
  createQuizStore,
  quizStore,
  QUIZ_STATE_KEY,
  toSavedQuizState,
  type KeyValueStore,
} from './SavedQuizState';
import {
  captureLog,
  FRAME_MS,
  makeBank,
  nextFrame,
  noAds,
  type LogLine,
} from './testing/quizFixtures';

/**
 * The log is compared with these texts exactly, so a message reworded in the store has to be
 * changed here too.
 */
const INVALID = 'Invalid saved quiz data, resetting...';
const LOAD_ERROR = 'Error loading quiz state:';
const SAVE_ERROR = 'Error saving quiz state:';

let log: LogLine[];
// The log is captured anew for each test, so the expected lines are those of that test alone. The
// clock is faked, so timers fire when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  log = captureLog();
});
// Puts back the real timers and any spied functions, so that nothing set up here carries over into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A key-value store in memory; each operation can be told to fail. */
function memoryStorage(stored: string | null = null) {
  const data = new Map<string, string>();
  // Null leaves the key absent, while the empty text is stored as a real entry; the table below
  // tests both.
  if (stored !== null) data.set(QUIZ_STATE_KEY, stored);
  // Each field holds the error to throw, and null lets the operation work. The fields are read at
  // every call, so a test can switch a failure on or off after the store has been created.
  const fail = { get: null as unknown, set: null as unknown, remove: null as unknown };
  // A call is noted before its failure check, so failed operations appear here as well.
  const calls: string[] = [];
  const storage: KeyValueStore = {
    async getItem(key) {
      calls.push(`get ${key}`);
      if (fail.get) throw fail.get;
      // `Map` gives undefined for an absent key; the storage interface answers null.
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push(`set ${key}`);
      // Thrown before the map is touched, so a failed write leaves the old text in place.
      if (fail.set) throw fail.set;
      data.set(key, value);
    },
    async removeItem(key) {
      calls.push(`remove ${key}`);
      if (fail.remove) throw fail.remove;
      data.delete(key);
    },
  };
  return { storage, data, fail, calls };
}

// What the app writes for a quiz of three: the second question carries an image.
const QUESTIONS = [
  {
    id: 4,
    question: 'Q4?',
    options: ['a4', 'b4', 'c4', 'd4'],
    correctAnswer: 'b4',
    imageURL: null,
  },
  {
    id: 9,
    question: 'Q9?',
    options: ['a9', 'b9', 'c9', 'd9'],
    correctAnswer: 'c9',
    imageURL: 'https://example.com/q9.png',
  },
  {
    id: 2,
    question: 'Q2?',
    options: ['a2', 'b2', 'c2', 'd2'],
    correctAnswer: 'a2',
    imageURL: null,
  },
];
/**
 * The stored form calls the position `index`, where the restored quiz below has
 * `currentQuestionIndex`. One answer and index 1 stand for a quiz that waits at its second
 * question.
 */
const QUIZ_RECORD = {
  screen: 'quiz',
  numQuestions: 3,
  answers: ['b4'],
  questions: QUESTIONS,
  index: 1,
};
const RESTORED_QUIZ: RestoredQuiz = {
  screen: 'quiz',
  numQuestions: 3,
  answers: ['b4'],
  questions: QUESTIONS,
  currentQuestionIndex: 1,
};

/** The quiz record with some keys replaced; a key set to undefined is left out of the text. */
const recordText = (patch: Record<string, unknown>) => JSON.stringify({ ...QUIZ_RECORD, ...patch });
/** The quiz record with its first question changed. */
const questionText = (patch: Record<string, unknown>) =>
  recordText({ questions: [{ ...QUESTIONS[0], ...patch }, ...QUESTIONS.slice(1)] });

/**
 * 'none' logs nothing and leaves the text alone; 'invalid' expects one warning and 'error' one
 * logged error. Both of the latter also expect the text to be removed.
 */
type Outcome = 'none' | 'invalid' | 'error';

describe('restoring the stored text', () => {
  const restored = (patch: Partial<RestoredQuiz> = {}): RestoredQuiz => ({
    ...RESTORED_QUIZ,
    ...patch,
  });
  // Columns are the case name, the stored text, the quiz expected back and the outcome. Falsy
  // `answers` are read as an empty list, but truthy values that are not lists of texts are
  // refused. The bounds follow from the three questions: index 3 is the first one out of range,
  // and `numQuestions` 25 does not equal 3. JSON null ends as a logged error, unlike 42 or {},
  // which get the warning.
  const rows: [string, string | null, RestoredQuiz | null, Outcome][] = [
    ['nothing stored', null, null, 'none'],
    ['the empty text', '', null, 'none'],
    ['a quiz record', JSON.stringify(QUIZ_RECORD), restored(), 'none'],
    [
      'a results record',
      recordText({ screen: 'results', answers: ['b4', 'x', 'a2'], index: 2 }),
      restored({ screen: 'results', answers: ['b4', 'x', 'a2'], currentQuestionIndex: 2 }),
      'none',
    ],
    ['a screen of its own', recordText({ screen: 'done' }), restored({ screen: 'done' }), 'none'],
    [
      'questions without imageURL',
      recordText({ questions: QUESTIONS.map(({ imageURL: _, ...q }) => q) }),
      restored({ questions: QUESTIONS.map(({ imageURL: _, ...q }) => q) }),
      'none',
    ],
    ['answers absent', recordText({ answers: undefined }), restored({ answers: [] }), 'none'],
    ['answers null', recordText({ answers: null }), restored({ answers: [] }), 'none'],
    ['answers false', recordText({ answers: false }), restored({ answers: [] }), 'none'],
    ['answers 0', recordText({ answers: 0 }), restored({ answers: [] }), 'none'],
    ['answers ""', recordText({ answers: '' }), restored({ answers: [] }), 'none'],
    ['answers []', recordText({ answers: [] }), restored({ answers: [] }), 'none'],
    ['text that is not JSON', '{"screen":"quiz",', null, 'error'],
    ['plain words', 'quizState', null, 'error'],
    ['JSON null', 'null', null, 'error'],
    ['a number', '42', null, 'invalid'],
    ['a string', '"quiz"', null, 'invalid'],
    ['true', 'true', null, 'invalid'],
    ['false', 'false', null, 'invalid'],
    ['an array', JSON.stringify([QUIZ_RECORD]), null, 'invalid'],
    ['an empty object', '{}', null, 'invalid'],
    ['questions missing', recordText({ questions: undefined }), null, 'invalid'],
    ['questions null', recordText({ questions: null }), null, 'invalid'],
    ['questions an object', recordText({ questions: { 0: QUESTIONS[0] } }), null, 'invalid'],
    ['questions a text', recordText({ questions: 'Q4?' }), null, 'invalid'],
    ['questions empty', recordText({ questions: [] }), null, 'invalid'],
    ['index 1.5', recordText({ index: 1.5 }), null, 'invalid'],
    ['index -1', recordText({ index: -1 }), null, 'invalid'],
    ['index past the questions', recordText({ index: 3 }), null, 'invalid'],
    ['index a text', recordText({ index: '1' }), null, 'invalid'],
    ['index missing', recordText({ index: undefined }), null, 'invalid'],
    ['numQuestions above the questions', recordText({ numQuestions: 25 }), null, 'invalid'],
    ['numQuestions a text', recordText({ numQuestions: '3' }), null, 'invalid'],
    ['numQuestions missing', recordText({ numQuestions: undefined }), null, 'invalid'],
    ['screen missing', recordText({ screen: undefined }), null, 'invalid'],
    ['screen not a text', recordText({ screen: 1 }), null, 'invalid'],
    // Never written by the app: START would play these questions against the count chosen next.
    ['screen "selection"', recordText({ screen: 'selection' }), null, 'invalid'],
    [
      'a question that is null',
      recordText({ questions: [null, ...QUESTIONS.slice(1)] }),
      null,
      'invalid',
    ],
    [
      'a question that is a text',
      recordText({ questions: ['Q4?', ...QUESTIONS.slice(1)] }),
      null,
      'invalid',
    ],
    ['a question without its text', questionText({ question: undefined }), null, 'invalid'],
    ['a question text that is a number', questionText({ question: 4 }), null, 'invalid'],
    ['a question without options', questionText({ options: undefined }), null, 'invalid'],
    ['options that are not a list', questionText({ options: 'a4,b4' }), null, 'invalid'],
    // No option would get a button: only QUIT could leave that question.
    [
      'a question whose options are all blank or not texts',
      questionText({ options: ['', '  ', null, 4] }),
      null,
      'invalid',
    ],
    ['a question with no options', questionText({ options: [] }), null, 'invalid'],
    [
      'a question with one option that gets a button',
      questionText({ options: ['', 'b4', ' '] }),
      restored({
        questions: [{ ...QUESTIONS[0]!, options: ['', 'b4', ' '] }, ...QUESTIONS.slice(1)],
      }),
      'none',
    ],
    [
      'a question without correctAnswer',
      questionText({ correctAnswer: undefined }),
      null,
      'invalid',
    ],
    ['correctAnswer not a text', questionText({ correctAnswer: 1 }), null, 'invalid'],
    ['imageURL a number', questionText({ imageURL: 5 }), null, 'invalid'],
    ['imageURL an object', questionText({ imageURL: { uri: 'x' } }), null, 'invalid'],
    // The review list keys its rows by id: an object without a usable toString crashes it.
    ['an id that is an object', questionText({ id: { toString: 0 } }), null, 'invalid'],
    ['an id that is missing', questionText({ id: undefined }), null, 'invalid'],
    ['answers a text', recordText({ answers: 'b4' }), null, 'invalid'],
    ['answers true', recordText({ answers: true }), null, 'invalid'],
    ['answers a number', recordText({ answers: 1 }), null, 'invalid'],
    ['answers an object', recordText({ answers: { 0: 'b4' } }), null, 'invalid'],
    ['answers with a number', recordText({ answers: ['b4', 2] }), null, 'invalid'],
    ['answers with null', recordText({ answers: ['b4', null] }), null, 'invalid'],
  ];

  it.each(rows)('%s', async (_name, stored, quiz, outcome) => {
    const { storage, data, calls } = memoryStorage(stored);
    await expect(createQuizStore(storage).load()).resolves.toEqual(quiz);

    // The error rows accept any Error here, since they cover both broken JSON and the text null;
    // the next test pins the type for broken JSON.
    const expectedLog: Record<Outcome, LogLine[]> = {
      none: [],
      invalid: [{ level: 'warn', message: INVALID, values: [] }],
      error: [{ level: 'error', message: LOAD_ERROR, values: [expect.any(Error)] }],
    };
    expect(log).toEqual(expectedLog[outcome]);
    // Only rejected records are removed; what was restored or empty stays as it was.
    expect(data.get(QUIZ_STATE_KEY)).toBe(outcome === 'none' ? (stored ?? undefined) : undefined);
    // The whole list of calls is compared: an accepted text costs one read and no write, a
    // rejected one is read and then removed.
    expect(calls).toEqual(
      outcome === 'none' ? ['get quizState'] : ['get quizState', 'remove quizState'],
    );
  });

  it('gives the text that is not JSON to the log as the parser error', async () => {
    const { storage } = memoryStorage('{oops');
    await createQuizStore(storage).load();
    expect(log[0]!.values[0]).toBeInstanceOf(SyntaxError);
  });
});

/**
 * A state as the flow holds it, including `loading`, which the record leaves out. Every call
 * builds new arrays, so a test may change them. A patch that replaces `questions` must keep
 * `numQuestions` equal to their number, or the record would be refused on loading.
 */
function quizState(patch: Partial<QuizState> = {}): QuizState {
  return {
    screen: 'quiz',
    numQuestions: 2,
    currentQuestionIndex: 1,
    answers: ['b1'],
    questions: makeBank(2),
    loading: false,
    ...patch,
  };
}

describe('the written record', () => {
  it('is compact JSON with its keys, and those of every question, in a fixed order', async () => {
    // The spread gets `hint` past TypeScript's check for excess properties, which would refuse it
    // if it were written directly. The second question has no `imageURL`, to show that the record
    // then carries null.
    const questions: QuizQuestion[] = [
      // Fields in another order, and one more than a question has, as a bank could carry them.
      {
        correctAnswer: 'b1',
        imageURL: 'https://example.com/1.png',
        options: ['a1', 'b1'],
        question: 'One?',
        id: 1,
        ...{ hint: 'none' },
      },
      { id: 2, question: 'Two?', options: ['a2', 'b2'], correctAnswer: 'a2' },
    ];
    // `loading` is set so that the text below also proves it is not written.
    const state = quizState({ questions, loading: true, screen: 'results' });
    const { storage, data } = memoryStorage();
    await createQuizStore(storage).save(state);

    // Compared as text, because parsing it first would hide the order of the keys and any added
    // spaces.
    expect(data.get(QUIZ_STATE_KEY)).toBe(
      '{"screen":"results","numQuestions":2,"answers":["b1"],"questions":[' +
        '{"id":1,"question":"One?","options":["a1","b1"],"correctAnswer":"b1",' +
        '"imageURL":"https://example.com/1.png"},' +
        '{"id":2,"question":"Two?","options":["a2","b2"],"correctAnswer":"a2","imageURL":null}' +
        '],"index":1}',
    );
    expect(JSON.stringify(toSavedQuizState(state))).toBe(data.get(QUIZ_STATE_KEY));
    expect(log).toEqual([]);
  });

  it('takes the state as it was when save was called', async () => {
    const state = quizState();
    const { storage, data } = memoryStorage();
    // Not awaited yet: the push below happens while the save is under way. If the store turned the
    // state into text only later, 'later' would end up in the record.
    const saving = createQuizStore(storage).save(state);
    state.answers.push('later');
    await saving;
    expect(JSON.parse(data.get(QUIZ_STATE_KEY)!).answers).toEqual(['b1']);
  });

  it.each([
    ['after the draw', { answers: [], currentQuestionIndex: 0 }],
    ['after an advance', { answers: ['a1'], currentQuestionIndex: 1 }],
    ['on finishing', { screen: 'results', answers: ['a1', 'b2'], currentQuestionIndex: 1 }],
  ] as const)('restores what it wrote %s', async (_name, patch) => {
    // `as const` makes the lists in the table readonly, so the answers are copied into an array
    // that the state type accepts.
    const state = quizState({ ...patch, answers: [...patch.answers] });
    const { storage } = memoryStorage();
    await createQuizStore(storage).save(state);

    // A second store on the same storage, so the quiz has to come from the written text and not
    // from anything the first store remembers.
    const restored = await createQuizStore(storage).load();
    expect(restored).toEqual({
      screen: state.screen,
      numQuestions: 2,
      answers: state.answers,
      questions: state.questions.map((q) => ({ ...q, imageURL: null })),
      currentQuestionIndex: state.currentQuestionIndex,
    });
    expect(log).toEqual([]);
  });

  it('restores any quiz that the app can write', async () => {
    // Whole characters beyond plain ASCII, such as accented letters, must come through the JSON
    // text unchanged.
    const text = fc.string({ unit: 'grapheme' });
    const question = fc.record({
      id: fc.integer({ min: 1, max: 200 }),
      question: text,
      // Every bank question has options that get a button (i18n checks this), so every draw does.
      options: fc
        .array(text, { minLength: 1, maxLength: 4 })
        .filter((options) => options.some((o) => o.trim() !== '')),
      correctAnswer: text,
      imageURL: fc.option(fc.webUrl(), { nil: undefined }),
    });
    // Chained, because the other fields depend on the questions drawn. `fc.nat` includes its upper
    // bound, so three questions give an index from 0 to 2, and `numQuestions` is 3.
    const state = fc.array(question, { minLength: 1, maxLength: 30 }).chain((questions) =>
      fc.record({
        screen: fc.constantFrom('quiz', 'results'),
        numQuestions: fc.constant(questions.length),
        currentQuestionIndex: fc.nat(questions.length - 1),
        answers: fc.array(text, { maxLength: questions.length }),
        questions: fc.constant(questions),
        loading: fc.boolean(),
      }),
    );

    await fc.assert(
      fc.asyncProperty(state, async (s) => {
        // New storage for each run, so no run can restore the text of an earlier one.
        const { storage } = memoryStorage();
        await createQuizStore(storage).save(s);
        const restored = await createQuizStore(storage).load();
        expect(restored).toEqual({
          screen: s.screen,
          numQuestions: s.numQuestions,
          answers: s.answers,
          questions: s.questions.map((q) => ({ ...q, imageURL: q.imageURL ?? null })),
          currentQuestionIndex: s.currentQuestionIndex,
        });
      }),
      { numRuns: 500 },
    );
    expect(log).toEqual([]);
  });

  it('brings a quiz in progress back into a new flow, at the same question', async () => {
    const { storage } = memoryStorage();
    // Builds a flow that differs from the next one in its store alone. Two flows over stores on
    // the same storage stand for the app before and after a restart.
    const flowOn = (store: QuizStore) =>
      createQuizFlow({
        getBank: () => makeBank(40),
        showAlert: () => undefined,
        store,
        ads: noAds,
        random: Math.random,
        nextFrame,
      });
    const first = flowOn(createQuizStore(storage));
    // Nothing is stored yet, so this settles the first flow's loading before the quiz starts.
    await first.fetchState();
    first.start();
    // The clock is faked, so the frame that the start waits for comes when the test advances it;
    // the awaited promise then lets the callbacks that follow run.
    jest.advanceTimersByTime(FRAME_MS);
    await Promise.resolve();
    // Seven answers, given one after the other from position 0, leave the flow at position 7,
    // which the last check expects.
    for (let k = 0; k < 7; k++) await first.handleAnswer(`answer ${k}`);

    const second = flowOn(createQuizStore(storage));
    await second.fetchState();
    // `loading` is taken out of the comparison and expected as false on its own, because it is not
    // part of the record.
    const { loading, ...before } = first.getState();
    expect(second.getState()).toEqual({
      ...before,
      questions: before.questions.map((q) => ({ ...q, imageURL: null })),
      loading: false,
    });
    expect(second.getState().currentQuestionIndex).toBe(7);
  });
});

describe('the order of writes', () => {
  type Step = 'save A' | 'save B' | 'save C' | 'clear';
  /** A store that takes the given time for each call, in turn, and applies it when done. */
  function slowStorage(delays: number[]) {
    // Starts with a record, so that a removal which never took place would show.
    const data = new Map<string, string>([[QUIZ_STATE_KEY, 'old']]);
    const done: string[] = [];
    let call = 0;
    // The change is applied when the delay ends, not when the call is made. Calls running side by
    // side would therefore land in the order of their delays, which is the mistake these cases are
    // built to expose.
    const later = (apply: () => void, what: string) =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          apply();
          done.push(what);
          resolve();
        }, delays[call++] ?? 0);
      });
    // Reads answer at once and use up no delay. A write is noted by its first answer, so saving
    // ['A'] becomes 'set A'.
    const storage: KeyValueStore = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: (key, value) =>
        later(() => data.set(key, value), `set ${JSON.parse(value).answers[0]}`),
      removeItem: (key) => later(() => data.delete(key), 'remove'),
    };
    return { storage, data, done };
  }

  // In the first case, calls sent all at once would land at 10 ms (clear), 200 ms (B) and 300 ms
  // (A), leaving A behind. One at a time they end at 300, 500 and 510 ms, and nothing is left.
  it.each<[string, Step[], number[], string | null]>([
    ['quick saves then a clear leave nothing', ['save A', 'save B', 'clear'], [300, 200, 10], null],
    ['several saves leave the latest', ['save A', 'save B', 'save C'], [300, 100, 10], 'C'],
    ['a clear then a save leaves the save', ['clear', 'save A'], [300, 10], 'A'],
    [
      'a save, a clear and a save leave the last save',
      ['save A', 'clear', 'save B'],
      [50, 300, 1],
      'B',
    ],
  ])('%s', async (_name, steps, delays, left) => {
    const { storage, data, done } = slowStorage(delays);
    const store = createQuizStore(storage);
    const finished: string[] = [];
    // All steps are called in one go without waiting, so keeping them in order is up to the store
    // alone.
    const pending = steps.map((step) => {
      const run =
        step === 'clear' ? store.clear() : store.save(quizState({ answers: [step.slice(-1)] }));
      return run.then(() => finished.push(step));
    });
    // The async form lets promise callbacks run between timers, so delays that start when an
    // earlier call ends are reached too. The longest case needs 510 ms of the 1000.
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all(pending);

    // Two orders are checked: how the changes reached the storage, and how the promises given to
    // the callers resolved.
    expect(done).toEqual(steps.map((s) => (s === 'clear' ? 'remove' : `set ${s.slice(-1)}`)));
    expect(finished).toEqual(steps);
    const stored = data.get(QUIZ_STATE_KEY);
    expect(stored === undefined ? null : JSON.parse(stored).answers[0]).toBe(left);
    expect(log).toEqual([]);
  });

  it('holds each call back until the one before it has answered', async () => {
    // Each write or removal waits here until the test resolves it, so the test decides when the
    // storage answers.
    const resolvers: (() => void)[] = [];
    const storage: KeyValueStore = {
      getItem: async () => null,
      setItem: () => new Promise<void>((resolve) => resolvers.push(resolve)),
      removeItem: () => new Promise<void>((resolve) => resolvers.push(resolve)),
    };
    const store = createQuizStore(storage);
    let saved = false;
    void store.save(quizState()).then(() => (saved = true));
    void store.clear();
    // Gives the store a turn to begin. The save alone may have reached the storage, and its
    // promise must still be open.
    await Promise.resolve();
    expect(resolvers).toHaveLength(1);
    expect(saved).toBe(false);

    resolvers[0]!();
    // Advancing by 0 ms moves no time on but lets the waiting promise callbacks run: the save
    // resolves and the clear reaches the storage.
    await jest.advanceTimersByTimeAsync(0);
    expect(saved).toBe(true);
    expect(resolvers).toHaveLength(2);
  });
});

describe('store failures', () => {
  const boom = new Error('disk full');

  // A storage can fail with a rejected promise or by throwing before it returns one; both must end
  // in the same log line.
  it.each([
    ['rejects', (e: Error) => Promise.reject(e)],
    [
      'throws',
      (e: Error) => {
        throw e;
      },
    ],
  ])('a write that %s is logged and keeps the old record', async (_how, failWith) => {
    const { storage, data } = memoryStorage('old');
    storage.setItem = () => failWith(boom);
    // The save still resolves, so a caller learns of the failure from the log and not from the
    // promise.
    await expect(createQuizStore(storage).save(quizState())).resolves.toBeUndefined();
    expect(log).toEqual([{ level: 'error', message: SAVE_ERROR, values: [boom] }]);
    expect(data.get(QUIZ_STATE_KEY)).toBe('old');
  });

  // Unlike a failed save, a failed clear leaves no line in the log.
  it('a failed removal after a reset logs nothing and keeps the old record', async () => {
    const { storage, data, fail } = memoryStorage('old');
    fail.remove = boom;
    await expect(createQuizStore(storage).clear()).resolves.toBeUndefined();
    expect(log).toEqual([]);
    expect(data.get(QUIZ_STATE_KEY)).toBe('old');
  });

  it('a failed read is logged and the record removed', async () => {
    // The stored record is a good one, yet a failed read still gets it removed and nothing is
    // restored.
    const { storage, data, fail, calls } = memoryStorage(JSON.stringify(QUIZ_RECORD));
    fail.get = boom;
    await expect(createQuizStore(storage).load()).resolves.toBeNull();
    expect(log).toEqual([{ level: 'error', message: LOAD_ERROR, values: [boom] }]);
    expect(calls).toEqual(['get quizState', 'remove quizState']);
    expect(data.has(QUIZ_STATE_KEY)).toBe(false);
  });

  // The last column lists the messages that must come first. The invalid record has two: the
  // warning for its content, then the load error from the removal that failed.
  it.each([
    ['a failed read', JSON.stringify(QUIZ_RECORD), true, [LOAD_ERROR]],
    ['text that is not JSON', '{', false, [LOAD_ERROR]],
    ['an invalid record', '[]', false, [INVALID, LOAD_ERROR]],
  ])(
    '%s whose removal fails too still ends with nothing restored',
    async (_name, stored, readFails, firstLines) => {
      const { storage, data, fail } = memoryStorage(stored);
      if (readFails) fail.get = boom;
      fail.remove = new Error('locked');
      await expect(createQuizStore(storage).load()).resolves.toBeNull();
      // Only the leading lines are compared, so further lines after them do not fail the test.
      expect(log.map((l) => l.message).slice(0, firstLines.length)).toEqual(firstLines);
      // The removal failed, so the text has to be there still, even though nothing was restored
      // from it.
      expect(data.get(QUIZ_STATE_KEY)).toBe(stored);
    },
  );

  it('an invalid record whose removal fails logs that failure as a load error', async () => {
    const { storage, fail } = memoryStorage('{}');
    const locked = new Error('locked');
    fail.remove = locked;
    await createQuizStore(storage).load();
    // Checks the values as well as the messages: the second line must carry the very error that
    // the removal threw.
    expect(log.slice(0, 2)).toEqual([
      { level: 'warn', message: INVALID, values: [] },
      { level: 'error', message: LOAD_ERROR, values: [locked] },
    ]);
  });

  it('a failed call does not hold up the calls after it', async () => {
    const { storage, data, fail } = memoryStorage();
    // One store serves all the calls, since the point is what its queue does after a failure; a
    // new store would start with an empty one.
    const store = createQuizStore(storage);
    fail.set = boom;
    const first = store.save(quizState({ answers: ['first'] }));
    // Awaited before the failure is lifted, because the storage reads `fail.set` when it is
    // called.
    await first;
    fail.set = null;
    await store.save(quizState({ answers: ['second'] }));
    expect(JSON.parse(data.get(QUIZ_STATE_KEY)!).answers).toEqual(['second']);
    await store.clear();
    expect(data.has(QUIZ_STATE_KEY)).toBe(false);
  });
});

/** The rules that a restored quiz must meet for the views and the flow to run on it. */
function isUsable(quiz: RestoredQuiz): boolean {
  // The rules are spelled out here without calling the store's own check, so a rule dropped there
  // shows up as a failure in the property tests.
  const { questions, currentQuestionIndex: index, answers } = quiz;
  return (
    typeof quiz.screen === 'string' &&
    quiz.screen !== 'selection' &&
    Array.isArray(questions) &&
    questions.length > 0 &&
    quiz.numQuestions === questions.length &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < questions.length &&
    Array.isArray(answers) &&
    answers.every((a) => typeof a === 'string') &&
    questions.every((q: unknown) => {
      // Typed as unknown because generated records can hold anything in the list. Null needs its
      // own test, since its `typeof` is 'object' too.
      if (typeof q !== 'object' || q === null) return false;
      const { id, question, options, correctAnswer, imageURL } = q as Record<string, unknown>;
      // One option with visible text is enough: ['', 'b4', ' '] passes, while ['', '  '] does not.
      // The image may be absent, null or a text.
      return (
        typeof id === 'number' &&
        typeof question === 'string' &&
        Array.isArray(options) &&
        options.some((o) => typeof o === 'string' && o.trim() !== '') &&
        typeof correctAnswer === 'string' &&
        (imageURL === undefined || imageURL === null || typeof imageURL === 'string')
      );
    })
  );
}

describe('any stored text', () => {
  const jsonText = fc.jsonValue().map((v) => JSON.stringify(v));
  const anyText = fc
    .anything()
    .map((v) => {
      // `JSON.stringify` can throw, on a bigint for instance, and gives undefined for a bare
      // undefined. Both cases end as undefined here and are dropped by the filter.
      try {
        return JSON.stringify(v);
      } catch {
        return undefined;
      }
    })
    .filter((s): s is string => typeof s === 'string');
  // Records close to the app's own: each value is mostly right, so that many of them reach, and
  // a good share pass, the checks past `questions`. A value of undefined leaves its key out.
  const loose = fc.oneof(fc.jsonValue(), fc.constant(undefined));
  // Takes the right kind of value 15 times out of 16. For a record of five keys that makes about
  // 72% with every top-level value from the right side, since 0.9375 to the fifth power is 0.724.
  const mostly = <T>(right: fc.Arbitrary<T>) =>
    fc.oneof({ arbitrary: right, weight: 15 }, { arbitrary: loose, weight: 1 });
  const nearQuestion = mostly(
    fc.record({
      id: mostly(fc.integer()),
      question: mostly(fc.string()),
      options: mostly(fc.array(mostly(fc.string()), { maxLength: 4 })),
      correctAnswer: mostly(fc.string()),
      imageURL: mostly(fc.oneof(fc.constant(null), fc.webUrl())),
    }),
  );
  // Chained so that the count and the index can fit the questions drawn. 'selection' is among the
  // likely screens although it must be refused, so that rule is tried often.
  const nearRecord = fc
    .array(nearQuestion, { minLength: 1, maxLength: 3 })
    .chain((questions) =>
      fc.record({
        screen: mostly(fc.constantFrom('selection', 'quiz', 'results')),
        numQuestions: mostly(fc.constant(questions.length)),
        answers: mostly(fc.array(mostly(fc.string()), { maxLength: 4 })),
        questions: mostly(fc.constant(questions)),
        index: mostly(fc.nat(questions.length - 1)),
      }),
    )
    .map((r) => JSON.stringify(r));
  // An entry without a weight counts as 1, so the near records make up 4 parts of 8, half of all
  // texts.
  const storedText = fc.oneof(
    jsonText,
    anyText,
    { arbitrary: nearRecord, weight: 4 },
    fc.string(),
    fc.string({ unit: 'binary' }),
  );
  // The two flags are drawn independently, which gives all four combinations of a failing read and
  // a failing removal.
  const failures = fc.record({ get: fc.boolean(), remove: fc.boolean() });

  it('restores a usable quiz or nothing, and never keeps a text it rejects', async () => {
    // Counted across all runs, because the property would also hold if every text were refused,
    // and `isUsable` would then never be tried.
    let restoredCount = 0;
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        const { storage, data } = memoryStorage(text);
        const quiz = await createQuizStore(storage).load();
        if (quiz !== null) restoredCount++;
        if (quiz === null) {
          // The empty text counts as nothing stored and stays; any other text that restores
          // nothing must be gone.
          expect(data.has(QUIZ_STATE_KEY)).toBe(text === '');
        } else {
          expect(isUsable(quiz)).toBe(true);
          // Loading must not rewrite the record it accepts, not even to tidy it.
          expect(data.get(QUIZ_STATE_KEY)).toBe(text);
        }
      }),
      { numRuns: 4000 },
    );
    // Enough of the texts make it through for the rules above to be tried on restored quizzes.
    expect(restoredCount).toBeGreaterThan(100);
  });

  it('always lets the flow leave its loading view, even when the store fails', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, failures, async (text, fails) => {
        const { storage, fail } = memoryStorage(text);
        if (fails.get) fail.get = new Error('read');
        if (fails.remove) fail.remove = new Error('remove');
        const flow = createQuizFlow({
          getBank: () => makeBank(30),
          showAlert: () => undefined,
          store: createQuizStore(storage),
          ads: noAds,
          random: Math.random,
          nextFrame,
        });
        // The flow must finish its fetch without an error whatever the storage does, or the app
        // would stay on the loading view.
        await expect(flow.fetchState()).resolves.toBeUndefined();
        const state = flow.getState();
        expect(state.loading).toBe(false);
        // Questions in the state mean that a quiz was restored, and it must meet the rules.
        // Without any, the flow has to be at the selection screen.
        if (state.questions.length > 0) expect(isUsable(state)).toBe(true);
        else expect(state.screen).toBe('selection');
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the app-wide store on AsyncStorage', () => {
  // `AsyncStorage` is shared by the tests in this group, so it is emptied before each. The promise
  // is returned so that Jest waits for it.
  beforeEach(() => AsyncStorage.clear());

  it('saves, restores and clears the record under "quizState"', async () => {
    const state = quizState();
    await quizStore.save(state);
    // The key is written out instead of taken from `QUIZ_STATE_KEY`, so changing the constant
    // fails here; records already stored under the old key would no longer be found.
    expect(await AsyncStorage.getItem('quizState')).toBe(JSON.stringify(toSavedQuizState(state)));
    await expect(quizStore.load()).resolves.toEqual({
      screen: 'quiz',
      numQuestions: 2,
      answers: ['b1'],
      questions: state.questions.map((q) => ({ ...q, imageURL: null })),
      currentQuestionIndex: 1,
    });
    await quizStore.clear();
    expect(await AsyncStorage.getItem('quizState')).toBeNull();
    // Loading after a clear gives null and logs nothing, just like a first launch with no record.
    await expect(quizStore.load()).resolves.toBeNull();
    expect(log).toEqual([]);
  });

  it('removes a record it cannot use', async () => {
    // An empty question list is enough to have the record refused, and the missing keys would be
    // too.
    await AsyncStorage.setItem('quizState', '{"questions":[]}');
    await expect(quizStore.load()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('quizState')).toBeNull();
    expect(log).toEqual([{ level: 'warn', message: INVALID, values: [] }]);
  });
});

/*
 * Drives the quiz flow without React and checks it through its state, its saved records, its
 * alerts and its log lines. A flow is built from injected dependencies, brought to its first
 * question by loading, choosing, starting and letting one frame pass, and then answered step by
 * step. Time is faked, so the five-second limit on an ad step passes only when a test advances it.
 * Held ads and held frames keep their callbacks until a test fires them, which lets late, repeated
 * and reordered triggers be tried.
 */
import {
  captureLog,
  FRAME_MS,
  heldAds,
  heldFrames,
  makeBank,
  messages,
  nextFrame,
  noAds,
  recordingStore,
  type LogLine,
} from './testing/quizFixtures';
import {
  checkpointAfter,
  computeScore,
  createQuizFlow,
  drawQuestions,
  type InterstitialAds,
  type QuizFlowDeps,
} from './QuizFlow';

let log: LogLine[];
// Fake timers go in before a test builds its flow, so that the timeouts the flow sets are the ones
// advanceTimersByTime moves. The log starts anew here too, since tests compare its length and its
// last lines.
beforeEach(() => {
  jest.useFakeTimers();
  log = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a flow that hasn't loaded yet: a test has to await fetchState, or call show, before it
 * plays. Overrides are spread last and so replace the defaults.
 */
function setup(overrides: Partial<QuizFlowDeps> = {}, numQuestions?: number) {
  const alerts: string[] = [];
  const store = recordingStore();
  const deps: QuizFlowDeps = {
    // 200 records are enough for the largest count used here, 100, so the default bank never leads
    // to the shortage alert.
    getBank: () => makeBank(200),
    showAlert: (m) => alerts.push(m),
    store,
    ads: noAds,
    random: Math.random,
    nextFrame,
    ...overrides,
  };
  const flow = createQuizFlow(deps, { numQuestions });
  return { flow, alerts, store: deps.store === store ? store : store, deps };
}

/**
 * Brings a flow to its first question. The order matters: loading ends first, then the count is
 * chosen, and start leaves the draw to a later frame, which the timer advance lets through. The
 * last await gives pending promise callbacks a turn.
 */
async function started(count: number, overrides: Partial<QuizFlowDeps> = {}) {
  const ctx = setup(overrides);
  await ctx.flow.fetchState();
  ctx.flow.chooseCount(count);
  ctx.flow.start();
  jest.advanceTimersByTime(FRAME_MS);
  await Promise.resolve();
  return ctx;
}

/**
 * Reads the current question at the moment of the call, so it has to be called again for each
 * answer; before the draw there is no question and it would throw.
 */
const correctOf = (flow: ReturnType<typeof createQuizFlow>) =>
  flow.getState().questions[flow.getState().currentQuestionIndex]!.correctAnswer;

/** Answers `count` questions, letting every ad step but the last one end at once. */
async function play(
  flow: ReturnType<typeof createQuizFlow>,
  ads: ReturnType<typeof heldAds>,
  count: number,
  answer: (k: number) => string = () => 'x',
) {
  for (let k = 0; k < count; k++) {
    // splice empties the list before the callbacks run, so none is fired twice. With 20 answers,
    // the step held after the tenth ends just before the eleventh is given, and the one after the
    // twentieth stays held for the test.
    ads.continuations.splice(0).forEach((c) => c());
    await flow.handleAnswer(answer(k));
  }
}

const stateRecords = () => log.filter((l) => l.message === 'Quiz state:').map((l) => l.values[0]);

describe('checkpoints', () => {
  it.each([
    [25, [10, 20, 25]],
    [50, [10, 20, 30, 40, 50]],
    [75, [10, 20, 30, 40, 50, 60, 70, 75]],
    [100, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('a quiz of %i asks for an ad after answers %j', async (count, expected) => {
    const asked: number[] = [];
    const ads: InterstitialAds = {
      showAd: (continuation) => {
        // Counted before the continuation runs, so the number includes the answer just given. flow
        // is assigned further down, which works because no ad is asked for until the first answers
        // are in.
        asked.push(flow.getState().answers.length);
        continuation?.();
      },
    };
    const { flow } = await started(count, { ads });
    for (let k = 0; k < count; k++) await flow.handleAnswer(correctOf(flow));
    expect(asked).toEqual(expected);
    expect(flow.getState().screen).toBe('results');
    // The index stays on the last question when the results appear: 24 for a quiz of 25, not 25.
    expect(flow.getState().currentQuestionIndex).toBe(count - 1);
    expect(computeScore(flow.getState().questions, flow.getState().answers)).toBe(count);
  });

  // Positions count from zero, so 9 is the tenth answer. Position 49 of 50 is both a tenth answer
  // and the last one, and the end wins, which keeps that answer from asking for two ads.
  it.each([
    [9, 25, 'tenth'],
    [8, 25, 'none'],
    [24, 25, 'end'],
    [49, 50, 'end'],
    [99, 100, 'end'],
    [89, 100, 'tenth'],
  ] as const)('after the answer at position %i of %i: %s', (index, count, kind) => {
    expect(checkpointAfter(index, count)).toBe(kind);
  });

  it('logs the tenth-question checkpoint and goes on at once when no ad is shown', async () => {
    const { flow } = await started(25);
    for (let k = 0; k < 10; k++) await flow.handleAnswer('a');
    const tail = messages(log)
      .filter((m) => m !== 'Quiz state:')
      .slice(-3);
    expect(tail).toEqual([
      'Answering question 10, answer: a',
      'Showing ad after 10th question',
      'Proceeding to question 11',
    ]);
    expect(flow.getState().currentQuestionIndex).toBe(10);
    const before = log.length;
    // Passing the full time limit adds no line, so a step that ended at once leaves no timeout
    // behind that still acts.
    jest.advanceTimersByTime(5000);
    expect(log.length).toBe(before);
  });

  it('keeps the question on screen until the ad step is over, then advances once', async () => {
    const ads = heldAds();
    const { flow, store } = await started(50, { ads });
    await play(flow, ads, 20);
    expect(flow.getState().currentQuestionIndex).toBe(19);
    expect(flow.getState().answers).toHaveLength(20);

    // One millisecond short of the limit nothing moves; the next one ends the step without the ad
    // having reported.
    jest.advanceTimersByTime(4999);
    expect(flow.getState().currentQuestionIndex).toBe(19);
    jest.advanceTimersByTime(1);
    expect(flow.getState().currentQuestionIndex).toBe(20);
    expect(messages(log)).toContain('Ad timeout triggered, proceeding...');
    expect(messages(log)).toContain('Proceeding to question 21');

    // The ad closes at eight seconds: nothing more happens.
    const saves = store.saved.length;
    const lines = log.length;
    jest.advanceTimersByTime(3000);
    ads.continuations.forEach((c) => c());
    await Promise.resolve();
    expect(flow.getState().currentQuestionIndex).toBe(20);
    expect(store.saved.length).toBe(saves);
    expect(log.length).toBe(lines);
  });

  // The second answer replaces the first at index 9 and asks for another ad, so two steps wait on
  // the same question. Whichever ends first advances, and the other must find nothing to do, or
  // question 11 would be skipped.
  it('counts a second answer at a waiting checkpoint, and still advances once', async () => {
    const ads = heldAds();
    const { flow } = await started(25, { ads });
    for (let k = 0; k < 9; k++) await flow.handleAnswer('x');
    await flow.handleAnswer('a10');
    await flow.handleAnswer('b10');
    expect(ads.continuations).toHaveLength(2);
    expect(flow.getState().answers[9]).toBe('b10');
    // Fired in reverse order, so the later request is the one that advances; the ten seconds after
    // that cover both timeouts.
    ads.continuations[1]!();
    ads.continuations[0]!();
    jest.advanceTimersByTime(10000);
    expect(messages(log).filter((m) => m === 'Proceeding to question 11')).toHaveLength(1);
    expect(flow.getState().currentQuestionIndex).toBe(10);
  });

  // The restart comes while the last step still waits. Neither its timeout nor its ad may then
  // bring up or store results for a quiz that is gone.
  it('does nothing when the end checkpoint fires after the quiz was reset', async () => {
    const ads = heldAds();
    const { flow, store } = await started(25, { ads });
    await play(flow, ads, 25);
    await flow.handleRestart();
    jest.advanceTimersByTime(5000);
    ads.continuations.forEach((c) => c());
    expect(flow.getState().screen).toBe('selection');
    expect(store.saved.some((s) => s.screen === 'results')).toBe(false);
    expect(messages(log)).not.toContain('Ad timeout triggered, proceeding to results...');
  });

  it('times out the end checkpoint into the results', async () => {
    const ads = heldAds();
    const { flow } = await started(25, { ads });
    await play(flow, ads, 25);
    expect(flow.getState().screen).toBe('quiz');
    jest.advanceTimersByTime(5000);
    expect(flow.getState().screen).toBe('results');
    // Checks that the lines are there, not their order. The advance logs the next number before
    // the finish, hence question 26 in a quiz of 25.
    expect(messages(log)).toEqual(
      expect.arrayContaining([
        'Showing ad at the end of quiz',
        'Ad timeout triggered, proceeding to results...',
        'Proceeding to question 26',
        'Quiz finished, showing results',
      ]),
    );
  });

  it('clears its timers when Home goes away', async () => {
    const { flow } = await started(25, { ads: heldAds() });
    for (let k = 0; k < 10; k++) await flow.handleAnswer('x');
    flow.dispose();
    jest.advanceTimersByTime(5000);
    // Nine answers advanced the index to 9 and the tenth was waiting; after dispose its timeout no
    // longer moves it.
    expect(flow.getState().currentQuestionIndex).toBe(9);
  });
});

describe('a Home that goes away and comes back', () => {
  // React's strict mode runs effects this way in development. The hide arrives while the first
  // load is still pending, so the second show must neither load again nor be left on the loading
  // view.
  it('restores once and leaves its loading view when its effect runs, cleans up and runs again', async () => {
    const store = recordingStore();
    const load = jest.spyOn(store, 'load');
    const { flow } = setup({ store });
    const hide = flow.show();
    hide();
    flow.show();
    await flow.fetchState();
    expect(load).toHaveBeenCalledTimes(1);
    expect(flow.getState().loading).toBe(false);
    expect(stateRecords()).toHaveLength(1);

    flow.start();
    jest.advanceTimersByTime(FRAME_MS);
    expect(flow.getState().questions).toHaveLength(25);
    for (let k = 0; k < 10; k++) await flow.handleAnswer('x');
    expect(flow.getState().currentQuestionIndex).toBe(10);
  });

  it('ignores every late ad trigger once it has really gone', async () => {
    const ads = heldAds();
    const { flow, store } = await started(25, { ads });
    const hide = flow.show();
    for (let k = 0; k < 10; k++) await flow.handleAnswer('x');
    // Two ad steps are now open, the tenth answer's and the quit's; after hide neither may
    // advance, reset, save or log.
    flow.quitQuiz();
    hide();
    const lines = log.length;
    ads.continuations.forEach((c) => c());
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    expect(flow.getState()).toMatchObject({ screen: 'quiz', currentQuestionIndex: 9 });
    expect(store.clears).toBe(0);
    // One save for the drawn quiz and nine for the advances; the tenth answer was still waiting,
    // so it added none.
    expect(store.saved).toHaveLength(10);
    expect(log.length).toBe(lines);
  });
});

describe('the quit from the quiz view', () => {
  it('goes through an ad first and resets once, however often the ad reports', async () => {
    const ads = heldAds();
    const { flow, store } = await started(25, { ads });
    await flow.handleAnswer('x');
    flow.quitQuiz();
    expect(flow.getState().screen).toBe('quiz');
    // A first answer is no checkpoint, so the only continuation held is the quit's.
    ads.continuations[0]!();
    await Promise.resolve();
    expect(flow.getState().screen).toBe('selection');
    expect(flow.getState().numQuestions).toBe(25);
    flow.chooseCount(50);
    flow.start();
    // The old ad reports again while a second quiz is on. A reset here would throw away that new
    // quiz, so the count of clears must stay at one.
    ads.continuations[0]!();
    expect(flow.getState().screen).toBe('quiz');
    expect(store.clears).toBe(1);
  });
});

describe('drawing a quiz', () => {
  it('draws distinct records of the bank and leaves the bank as it was', () => {
    const bank = makeBank(200);
    // A deep copy, so that a change inside a record would show up as well as a change of order.
    const copy = JSON.parse(JSON.stringify(bank));
    const drawn = drawQuestions(bank, 100, Math.random);
    expect(drawn).toHaveLength(100);
    expect(new Set(drawn.map((q) => q.id)).size).toBe(100);
    expect(bank).toEqual(copy);
    // Drawn questions are new objects, so changing one can't alter the bank.
    expect(drawn[0]).not.toBe(bank.find((q) => q.id === drawn[0]!.id));
  });

  it('logs the start and the draw, then stores the new quiz', async () => {
    const { flow, store } = await started(50);
    expect(stateRecords()).toEqual([
      { screen: 'selection', quizQuestionsLength: 0, currentQuestionIndex: 0 },
      { screen: 'quiz', quizQuestionsLength: 0, currentQuestionIndex: 0 },
      { screen: 'quiz', quizQuestionsLength: 50, currentQuestionIndex: 0 },
    ]);
    // The empty quiz shown before the draw isn't stored, so a saved quiz has its questions.
    expect(store.saved).toEqual([{ screen: 'quiz', answers: 0, index: 0 }]);
    expect(flow.getState().questions).toHaveLength(50);
  });

  it('draws in a later frame than the start, so that the placeholder is seen first', async () => {
    const frames = heldFrames();
    const { flow, store } = setup({ nextFrame: frames.nextFrame });
    await flow.fetchState();
    flow.start();
    flow.start();
    expect(flow.getState()).toMatchObject({ screen: 'quiz', questions: [] });
    // The second start finds a draw already pending and must not queue another, which would draw
    // and save twice.
    expect(frames.waiting).toHaveLength(1);

    frames.runFrame();
    await Promise.resolve();
    expect(flow.getState().questions).toHaveLength(25);
    expect(store.saved).toEqual([{ screen: 'quiz', answers: 0, index: 0 }]);
    expect(stateRecords().slice(1)).toEqual([
      { screen: 'quiz', quizQuestionsLength: 0, currentQuestionIndex: 0 },
      { screen: 'quiz', quizQuestionsLength: 25, currentQuestionIndex: 0 },
    ]);
  });

  it.each([
    ['Home went away', (flow: ReturnType<typeof createQuizFlow>) => flow.dispose()],
    ['the quiz was reset', (flow: ReturnType<typeof createQuizFlow>) => flow.handleQuitQuiz()],
  ])('draws nothing when %s before the frame', async (_name, before) => {
    // Both cases end the quiz between the start and its frame. The frame is still run afterwards,
    // and it must neither fill in questions nor save.
    const frames = heldFrames();
    const { flow, store } = setup({ nextFrame: frames.nextFrame });
    await flow.fetchState();
    flow.start();
    await before(flow);
    frames.runFrame();
    expect(flow.getState().questions).toEqual([]);
    expect(store.saved).toEqual([]);
  });

  it.each([
    ['not a list', () => 'no bank', 'Error: Quiz questions not available.'],
    ['empty', () => [], 'Error: Quiz questions not available.'],
    ['smaller than the count', () => makeBank(20), 'Error: Only 20 questions available.'],
  ])('alerts when the bank is %s and goes back to the choice', async (_, getBank, text) => {
    const { flow, alerts, store } = await started(25, { getBank });
    expect(alerts).toEqual([text]);
    expect(flow.getState()).toMatchObject({ screen: 'selection', numQuestions: 25 });
    expect(store.saved).toEqual([]);
    // A failed start leaves the flow ready to start again, so a second try reaches the bank check
    // and alerts once more.
    flow.start();
    jest.advanceTimersByTime(FRAME_MS);
    expect(alerts).toEqual([text, text]);
  });
});

describe('answers, score and resets', () => {
  it('stores every advance with its answers and the finish with all of them', async () => {
    const { flow, store } = await started(25);
    for (let k = 0; k < 25; k++) await flow.handleAnswer('x');
    // Record 0 is the fresh quiz, so record k holds the state after k answers. In all that makes 1
    // + 24 advances + 1 finish = 26.
    expect(store.saved[7]).toEqual({ screen: 'quiz', answers: 7, index: 7 });
    expect(store.saved[10]).toEqual({ screen: 'quiz', answers: 10, index: 10 });
    expect(store.saved.at(-1)).toEqual({ screen: 'results', answers: 25, index: 24 });
    expect(store.saved).toHaveLength(26);
  });

  it('scores exact texts only, and an unanswered position as wrong', () => {
    const questions = makeBank(4);
    // Only b1 matches: B2 differs in case, the third has a trailing space and the fourth is
    // missing. An answer list shorter than the questions is allowed too.
    expect(computeScore(questions, ['b1', 'B2', 'b3 ', undefined])).toBe(1);
    expect(computeScore(questions, [])).toBe(0);
  });

  it('keeps the chosen count across a reset and draws anew', async () => {
    const { flow, store } = await started(75);
    const first = flow.getState().questions;
    await flow.handleAnswer('x');
    await flow.handleRestart();
    expect(flow.getState()).toMatchObject({
      screen: 'selection',
      numQuestions: 75,
      currentQuestionIndex: 0,
      answers: [],
      questions: [],
    });
    expect(store.clears).toBe(1);
    flow.start();
    jest.advanceTimersByTime(FRAME_MS);
    await Promise.resolve();
    expect(flow.getState().questions).toHaveLength(75);
    // Compares identity, not content, so the check doesn't depend on what the random draw returns.
    expect(flow.getState().questions).not.toBe(first);
  });

  it('takes its first count from its input', () => {
    // The count is in the state before anything is loaded; without an input it is 25.
    expect(setup({}, 50).flow.getState().numQuestions).toBe(50);
    expect(setup().flow.getState().numQuestions).toBe(25);
  });
});

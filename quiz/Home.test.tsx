/* eslint-disable @typescript-eslint/no-require-imports -- the French run loads the app afresh */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { StrictMode, type ComponentType, type createElement as CreateElement } from 'react';
import { AccessibilityInfo, StatusBar } from 'react-native';

import { fakeAdsSdk, type FakeAd } from '../ads/FakeAdsSdk';
import { InterstitialAdController } from '../ads/InterstitialAdController';
import { english } from '../i18n/english';
import { Explanations } from '../i18n/explanations/explanationStore';
import { french } from '../i18n/french';
import type { QuizQuestion } from '../i18n/LanguageTable';
import { BG_COLOR } from '../theme/AppConstants';
import { Home } from './Home';
import type { SavedQuizState } from './SavedQuizState';
import { captureLog } from './testing/quizFixtures';
import { hostParent } from './testing/hostParent';

// Jest hoists this call above the imports, so the modules they load already see an English device.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }],
}));

const PALE_RED = '#ffcdd2';
const PALE_GREEN = '#e8f5e9';

type Question = SavedQuizState['questions'][number];

/**
 * JSON.stringify drops undefined properties but keeps null, so a question without an image still
 * has its imageURL key once stored.
 */
const asRecord = (q: QuizQuestion): Question => ({ ...q, imageURL: q.imageURL ?? null });

/**
 * Builds a saved quiz at its first question with no answers. The patch is spread last, so it
 * overrides any of these defaults.
 */
function quizRecord(
  questions: readonly QuizQuestion[],
  patch: Partial<SavedQuizState> = {},
): SavedQuizState {
  return {
    screen: 'quiz',
    numQuestions: questions.length,
    answers: [],
    questions: questions.map(asRecord),
    index: 0,
    ...patch,
  };
}

/**
 * Must finish before Home is rendered, since the record stands for one left by an earlier session.
 * The French tests pass their own storage, because their modules are loaded separately.
 */
async function seed(record: SavedQuizState, storage = AsyncStorage) {
  await storage.setItem('quizState', JSON.stringify(record));
}

/**
 * Null means that no record is stored, which is what a reset leaves behind.
 */
async function stored(): Promise<SavedQuizState | null> {
  const text = await AsyncStorage.getItem('quizState');
  return text === null ? null : (JSON.parse(text) as SavedQuizState);
}

/** An interstitial that has loaded, so the next checkpoint shows it and waits for its close. */
function loadedInterstitial(): FakeAd {
  InterstitialAdController.loadAd();
  // The newest fake is the one to load, as beforeEach creates a fresh interstitial for each test.
  const ad = fakeAdsSdk.interstitials.at(-1)!;
  act(() => ad.emit('loaded'));
  return ad;
}

/**
 * Finds options by elimination, so it fits the quiz view only: on other views it would return
 * their buttons as well.
 */
const optionButtons = () =>
  screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'QUIT');

const firstTwentyFive = english.questions.slice(0, 25);
/**
 * Gives the first option that differs from the correct one: with options A, B, C and A correct,
 * that is B.
 */
const wrongOption = (q: QuizQuestion) => q.options.find((o) => o !== q.correctAnswer)!;

beforeEach(async () => {
  // Timers stand still unless a test advances them, which lets the tests below place frames, idle
  // time and the ad wait exactly.
  jest.useFakeTimers();
  captureLog();
  await AsyncStorage.clear();
  // A fresh interstitial that has not loaded: checkpoints go on at once unless a test loads one.
  InterstitialAdController.createInterstitial();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('selection', () => {
  it('shows the loading view first, then the selection view with 25 chosen', async () => {
    render(<Home />);
    // Checked right after render, without awaiting anything, because the loading view goes away
    // once the stored state has been read.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();

    expect(await screen.findByText(english.howManyQuestions)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '25' })).toBeSelected();
    ['50', '75', '100'].forEach((name) =>
      expect(screen.getByRole('button', { name })).not.toBeSelected(),
    );
    expect(screen.getByText('START')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual(
      expect.objectContaining({ backgroundColor: BG_COLOR, barStyle: 'light-content' }),
    );
  });

  it('starts a quiz of 100 at its first question after 100 is chosen', async () => {
    render(<Home />);
    await screen.findByText(english.howManyQuestions);

    fireEvent.press(screen.getByRole('button', { name: '100' }));
    expect(screen.getByRole('button', { name: '100' })).toBeSelected();
    expect(screen.getByRole('button', { name: '25' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));

    // The blank before the 1 keeps 11/100 and the like from matching.
    expect(await screen.findByText(/ 1\/100$/)).toBeOnTheScreen();
    expect(optionButtons()).toHaveLength(4);
    // The record holds the full set of drawn questions from the start, not just the one on screen.
    expect((await stored())?.questions).toHaveLength(100);
  });

  it('shows the placeholder after START, and the first question a frame later', async () => {
    render(<Home />);
    await screen.findByText(english.howManyQuestions);

    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(screen.getByText('Initializing quiz...')).toBeOnTheScreen();
    // The placeholder has no buttons, so START cannot be pressed a second time during that frame.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // 16 ms is about one frame at 60 Hz.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(screen.getByText('Question 1/25')).toBeOnTheScreen();
    expect(optionButtons()).toHaveLength(4);
  });

  it('fetches the review’s explanations in idle time once a quiz has started, not before', async () => {
    // The spy still calls the real method; it only counts.
    const prefetch = jest.spyOn(Explanations, 'prefetch');
    render(<Home />);
    await screen.findByText(english.howManyQuestions);
    // Five idle seconds on the selection view must not trigger the fetch, whereas two are enough
    // once the quiz has started.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(prefetch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    await screen.findByText('Question 1/25');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});

describe('inside StrictMode', () => {
  // In development StrictMode runs each effect, cleans it up and runs it again. State set up once
  // and torn down by that cleanup would leave Home stuck in its loading view.
  it('leaves its loading view and plays a quiz to its results', async () => {
    render(
      <StrictMode>
        <Home />
      </StrictMode>,
    );
    expect(await screen.findByText(english.howManyQuestions)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    await screen.findByText('Question 1/25');
    for (let k = 1; k <= 25; k++) {
      fireEvent.press(optionButtons()[1]!);
      // Press k leads to question k + 1, so the 25th has no counter to wait for and ends in the
      // results.
      if (k < 25) await screen.findByText(`Question ${k + 1}/25`);
    }
    // The score is left open, since the second option is right for some questions and wrong for
    // others.
    expect(await screen.findByText(/^Your score \d+\/25$/)).toBeOnTheScreen();
    expect((await stored())?.screen).toBe('results');
  });
});

describe('quiz view', () => {
  it('skips blank options and passes the pressed option without its leading blanks', async () => {
    const question: QuizQuestion = {
      id: 1,
      question: 'Which header declares std::vector?',
      options: ['', '<vector>', '   ', '<list>'],
      correctAnswer: '<vector>',
    };
    await seed(quizRecord([question]));
    render(<Home />);

    await screen.findByText(question.question);
    // Of the four options the empty one and the one of three blanks get no button, which leaves
    // two.
    expect(optionButtons().map((b) => b.props.accessibilityLabel)).toEqual(['<vector>', '<list>']);
    // The default normalizer trims text, which would hide the leading blanks that the next line
    // looks for.
    const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('  <vector>', exact)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '<vector>' }));
    // With a single question, its answer leads straight to the results.
    expect(await screen.findByText('Your answer: <vector>')).toBeOnTheScreen();
    expect((await stored())?.answers).toEqual(['<vector>']);
  });

  describe('at the checkpoint after question 10 of 25', () => {
    // The index counts from 0, so 9 is the tenth question, with answers to the nine before it.
    const atTenth = quizRecord(firstTwentyFive, {
      index: 9,
      answers: firstTwentyFive.slice(0, 9).map((q) => q.correctAnswer),
    });

    it('keeps the question, with the pressed option chosen, until the ad closes', async () => {
      const ad = loadedInterstitial();
      await seed(atTenth);
      render(<Home />);
      await screen.findByText('Question 10/25');
      const [first] = optionButtons();

      fireEvent.press(first!);
      expect(ad.showCalls).toBe(1);
      // The ad is open and has not closed: four seconds of waiting alone must not move the quiz
      // on.
      await act(() => jest.advanceTimersByTimeAsync(4000));
      expect(screen.getByText('Question 10/25')).toBeOnTheScreen();
      expect(optionButtons()[0]).toBeSelected();

      await act(async () => ad.emit('closed'));
      expect(screen.getByText('Question 11/25')).toBeOnTheScreen();
      // The mark belongs to the answered question and must not carry over to the same position in
      // the next one.
      optionButtons().forEach((b) => expect(b).not.toBeSelected());
      expect(await stored()).toEqual(expect.objectContaining({ index: 10 }));
    });

    it('moves the mark when another option is pressed before the ad covers the app', async () => {
      const ad = loadedInterstitial();
      // The show request has not completed: the ad still reads as loaded and covers nothing yet.
      jest.spyOn(ad, 'show').mockReturnValue(new Promise<void>(() => undefined));
      await seed(atTenth);
      render(<Home />);
      await screen.findByText('Question 10/25');
      const labels = optionButtons().map((b) => b.props.accessibilityLabel as string);

      fireEvent.press(screen.getByRole('button', { name: labels[0] }));
      // Home must still take presses while the show request is pending, and the later one replaces
      // the first.
      fireEvent.press(screen.getByRole('button', { name: labels[2] }));
      expect(screen.getByText('Question 10/25')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: labels[2] })).toBeSelected();
      expect(screen.getByRole('button', { name: labels[0] })).not.toBeSelected();

      // No close event comes in this test, so the quiz has to go on by itself within these five
      // seconds.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByText('Question 11/25')).toBeOnTheScreen();
      // Index 9 is the tenth answer. It holds the second press, not the first.
      expect((await stored())?.answers[9]).toBe(labels[2]);
    });
  });

  it('announces the counter and the question at each new question, not at a second answer', async () => {
    // React Native's Jest setup already mocks it, calls of earlier tests included.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const ad = loadedInterstitial();
    // A show that never settles keeps question 10 on screen, so the two presses below both land on
    // it.
    jest.spyOn(ad, 'show').mockReturnValue(new Promise<void>(() => undefined));
    const [q8, q9, q10] = firstTwentyFive.slice(7, 10) as [
      QuizQuestion,
      QuizQuestion,
      QuizQuestion,
    ];
    // Index 7 is question 8. The seven 'x' entries only fill the places of the earlier answers.
    await seed(quizRecord(firstTwentyFive, { index: 7, answers: Array(7).fill('x') }));
    render(<Home />);
    await screen.findByText('Question 8/25');
    expect(announce.mock.calls).toEqual([[`Question 8/25. ${q8.question}`]]);

    fireEvent.press(optionButtons()[0]!);
    // Read straight after the press, with no waiting: away from a checkpoint the next question is
    // announced within the press itself.
    expect(announce.mock.calls.at(-1)).toEqual([`Question 9/25. ${q9.question}`]);
    fireEvent.press(optionButtons()[0]!);
    expect(announce.mock.calls.at(-1)).toEqual([`Question 10/25. ${q10.question}`]);
    // The ad checkpoint: the question stays, and so does the user, so a second press counts.
    fireEvent.press(optionButtons()[1]!);
    fireEvent.press(optionButtons()[2]!);
    expect(optionButtons()[2]).toBeSelected();
    // One announcement each for questions 8, 9 and 10; the two presses at the checkpoint add none.
    expect(announce).toHaveBeenCalledTimes(3);
  });

  it('puts the ad before the reset of its QUIT button', async () => {
    const ad = loadedInterstitial();
    await seed(quizRecord(firstTwentyFive, { index: 3, answers: ['a', 'b', 'c'] }));
    render(<Home />);
    await screen.findByText('Question 4/25');

    fireEvent.press(screen.getByRole('button', { name: 'QUIT' }));
    expect(ad.showCalls).toBe(1);
    // The reset waits for the ad's close, so the question is still there after the press.
    expect(screen.getByText('Question 4/25')).toBeOnTheScreen();
    await act(async () => ad.emit('closed'));
    expect(await screen.findByText(english.howManyQuestions)).toBeOnTheScreen();
  });
});

describe('results view', () => {
  // The row is the host element around the question's text, and it carries the background colour.
  const rowOf = (q: QuizQuestion) => hostParent(screen.getByText(q.question));
  // Works as long as each line is rendered as a single string child rather than several pieces.
  const answerLines = () =>
    screen.getAllByText(/^Your answer: /).map((t) => t.props.children as string);

  it('shows "?" and pale red rows where nothing is right, and a score of 0/25', async () => {
    const [q0, q1] = firstTwentyFive as [QuizQuestion, QuizQuestion];
    // Position 2 holds the empty text; from 3 on there is no answer at all.
    const answers = [wrongOption(q0), wrongOption(q1), ''];
    // Index 24 is the last of the 25 questions. The answers array is shorter on purpose, so
    // reading past its end gives undefined.
    await seed(quizRecord(firstTwentyFive, { screen: 'results', index: 24, answers }));
    render(<Home />);

    expect(await screen.findByText('Your score 0/25')).toBeOnTheScreen();
    expect(answerLines().slice(0, 4)).toEqual([
      `Your answer: ${wrongOption(q0)}`,
      `Your answer: ${wrongOption(q1)}`,
      'Your answer: ?',
      'Your answer: ?',
    ]);
    firstTwentyFive.slice(0, 4).forEach((q) => {
      expect(rowOf(q)).toHaveStyle({ backgroundColor: PALE_RED });
      expect(screen.getByText(`Correct answer: ${q.correctAnswer}`)).toBeOnTheScreen();
    });
  });

  it('shows right answers pale green, and near misses of case or blanks pale red', async () => {
    // The first two correct answers hold letters, so their case can change.
    const [q0, q1, q2] = firstTwentyFive as [QuizQuestion, QuizQuestion, QuizQuestion];
    // A trailing blank, a change to capitals and an exact copy, in that order. Answers are
    // compared exactly, so only the third counts and the score is 1.
    const answers = [`${q0.correctAnswer} `, q1.correctAnswer.toUpperCase(), q2.correctAnswer];
    await seed(quizRecord(firstTwentyFive, { screen: 'results', index: 24, answers }));
    render(<Home />);

    expect(await screen.findByText('Your score 1/25')).toBeOnTheScreen();
    expect(rowOf(q0)).toHaveStyle({ backgroundColor: PALE_RED });
    expect(rowOf(q1)).toHaveStyle({ backgroundColor: PALE_RED });
    expect(rowOf(q2)).toHaveStyle({ backgroundColor: PALE_GREEN });
  });

  it('is shown for any other restored screen', async () => {
    // 'finished' is no screen name used elsewhere in these tests; the results view takes whatever
    // it does not recognise.
    await seed(quizRecord(firstTwentyFive, { screen: 'finished', index: 24 }));
    render(<Home />);
    expect(await screen.findByText(english.results)).toBeOnTheScreen();
  });

  it.each(['TAKE ANOTHER', 'QUIT'])(
    'resets at once with %s, without an ad, keeping the chosen count',
    async (label) => {
      // The ad is loaded and ready, so zero show calls below mean that these buttons skip it,
      // unlike QUIT during a quiz.
      const ad = loadedInterstitial();
      const fifty = english.questions.slice(0, 50);
      await seed(quizRecord(fifty, { screen: 'results', index: 49 }));
      render(<Home />);
      await screen.findByText('Your score 0/50');

      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.getByText(english.howManyQuestions)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '50' })).toBeSelected();
      expect(ad.showCalls).toBe(0);
      // Advancing by 0 ms lets pending promises run, so the stored record is gone before it is
      // read.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(await stored()).toBeNull();
    },
  );
});

describe('in French', () => {
  let fr: {
    rntl: typeof import('@testing-library/react-native/pure');
    Home: ComponentType;
    createElement: typeof CreateElement;
    storage: typeof AsyncStorage;
  };

  // The order matters: the registry is emptied first, then the locale is mocked, then the modules
  // are required. Unlike jest.mock, doMock is not hoisted, so it applies only to what is loaded
  // after it.
  beforeAll(() => {
    // Loading the app afresh logs through console.info. The spy is restored at the end so that it
    // does not reach into the tests.
    const quiet = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.resetModules();
    jest.doMock('expo-localization', () => ({
      getLocales: () => [
        { languageCode: 'fr', languageTag: 'fr-CA', regionCode: 'CA' },
        { languageCode: 'en', languageTag: 'en-CA', regionCode: 'CA' },
      ],
    }));
    // The renderer, React and Home must come from the same fresh registry, because hooks fail when
    // a component and its renderer use different copies of React. The storage is likewise the
    // instance that this Home reads.
    fr = {
      rntl: require('@testing-library/react-native/pure'),
      Home: require('./Home').Home,
      createElement: require('react').createElement,
      storage: jest.requireMock('@react-native-async-storage/async-storage'),
    };
    quiet.mockRestore();
  });
  // The pure entry point registers no automatic cleanup, so each French render is unmounted here.
  afterEach(() => fr.rntl.cleanup());
  // The outer library's screen matchers know nothing of this second renderer: finding is the check.

  async function showFrench(record?: SavedQuizState) {
    // The outer beforeEach clears the other storage instance, not this one, so a record from an
    // earlier French test would otherwise be restored.
    await fr.storage.clear();
    if (record) await seed(record, fr.storage);
    fr.rntl.render(fr.createElement(fr.Home));
  }

  const frenchTwentyFive = french.questions.slice(0, 25);

  it('labels the selection view from the French table', async () => {
    await showFrench();
    expect(await fr.rntl.screen.findByText(french.howManyQuestions)).toBeTruthy();
    expect(fr.rntl.screen.getByText('DÉMARRER')).toBeTruthy();
  });

  it('counts Question 5/25 on the fifth question', async () => {
    await showFrench(quizRecord(frenchTwentyFive, { index: 4, answers: ['a', 'b', 'c', 'd'] }));
    expect(await fr.rntl.screen.findByText('Question 5/25')).toBeTruthy();
    expect(fr.rntl.screen.getByText('QUITTER')).toBeTruthy();
  });

  it('scores Votre score 17/25 for 17 right answers', async () => {
    // Positions 0 to 16 are right and 17 to 24 wrong: 17 of 25.
    const answers = frenchTwentyFive.map((q, i) => (i < 17 ? q.correctAnswer : wrongOption(q)));
    await showFrench(quizRecord(frenchTwentyFive, { screen: 'results', index: 24, answers }));
    expect(await fr.rntl.screen.findByText('Votre score 17/25')).toBeTruthy();
    expect(fr.rntl.screen.getByText('REFAIRE UN AUTRE')).toBeTruthy();
    expect(fr.rntl.screen.getAllByText(/^Votre réponse: /).length).toBeGreaterThan(0);
  });
});

/*
 * Checks two parts of ResultsView: the explanation that each row can open, and the switch that
 * narrows the list to missed questions. showResults renders the view with a real explanation store
 * over sources that the case supplies, so loading, fallback and retry run through the store's own
 * code. The cases share one set of questions and answers with one right and three missed rows. The
 * small query helpers search the screen again at each call, so an index always refers to the rows
 * shown at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ExplanationSources } from '../i18n/explanations/explanationSources';
import { createExplanationStore } from '../i18n/explanations/explanationStore';
import { ResultsView } from './ResultsView';
import { captureLog, makeBank } from './testing/quizFixtures';

// Fixes the device language to English. The store's language is passed separately through
// showResults, so the French case changes only that.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }],
}));

// Four records whose right option is "b<id>": the first answered right, the second wrong, the
// third with the empty text, the fourth without an answer.
const QUESTIONS = makeBank(4);
const ANSWERS = ['b1', 'a2', ''];
/**
 * Keys are question ids and start at 1, while whyButtons() is indexed from 0: whyButtons()[1]
 * opens text 2.
 */
const ENGLISH = { 1: 'One is right.', 2: 'Two is right.', 3: 'Three.', 4: 'Four.' };

/**
 * Passing undefined for the sources selects the English default, and the second argument can set
 * the language or the answers alone. The default source returns its texts directly, not as a
 * promise, so a case using it can look for a text right after the press.
 */
function showResults(
  sources: ExplanationSources = { en: () => ENGLISH },
  { language = 'en', answers = ANSWERS } = {},
) {
  // A new store for each render keeps loaded texts and failures from reaching the next case.
  const explanations = createExplanationStore(language, sources);
  render(
    <ResultsView
      questions={QUESTIONS}
      answers={answers}
      numQuestions={QUESTIONS.length}
      onRestart={() => undefined}
      onQuit={() => undefined}
      explanations={explanations}
    />,
  );
  return explanations;
}

const whyButtons = (name = 'Why?') => screen.getAllByRole('button', { name });
const missedSwitch = () => screen.getByRole('switch');
/** The switch's name, and its text beside it, which only sighted players need. */
const expectSwitchLabel = (label: string) => {
  expect(screen.getByRole('switch', { name: label })).toBeOnTheScreen();
  // The text is hidden from screen readers because the switch already carries the same name; a
  // query that skips hidden elements would miss it.
  expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
};
/**
 * Uses the query form, which gives an empty list instead of throwing when no row is shown. The
 * anchored pattern matches only whole question lines.
 */
const shownQuestions = () =>
  screen.queryAllByText(/^Question number \d+\?$/).map((t) => t.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  captureLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a row’s explanation', () => {
  it('starts closed, and opens and closes with its own control', () => {
    showResults();
    expect(whyButtons()).toHaveLength(4);
    whyButtons().forEach((button) => expect(button).not.toBeExpanded());
    // A closed explanation is absent from the tree, not merely out of sight.
    expect(screen.queryByText('Two is right.')).toBeNull();

    fireEvent.press(whyButtons()[1]!);
    expect(whyButtons()[1]).toBeExpanded();
    expect(screen.getByText('Two is right.')).toBeOnTheScreen();
    // Each row opens on its own: the second one being open leaves the first closed.
    expect(whyButtons()[0]).not.toBeExpanded();
    expect(screen.queryByText('One is right.')).toBeNull();

    fireEvent.press(whyButtons()[1]!);
    expect(whyButtons()[1]).not.toBeExpanded();
    expect(screen.queryByText('Two is right.')).toBeNull();
  });

  it('shows English, marked as English, where the player’s language has no text', () => {
    // French has a text for question 1 only, so question 2 has to fall back to the English source.
    showResults({ fr: () => ({ 1: 'Un est juste.' }), en: () => ENGLISH }, { language: 'fr' });
    const [first, second] = whyButtons('Pourquoi ?');
    fireEvent.press(first!);
    fireEvent.press(second!);

    const own = screen.getByText('Un est juste.');
    const english = screen.getByText('Two is right.');
    // Text in the player's own language needs no mark. The fallback carries lang for the web and
    // accessibilityLanguage for iOS, so that a screen reader can pronounce it as English.
    expect(own.props.lang).toBeUndefined();
    expect(english.props).toMatchObject({ lang: 'en', accessibilityLanguage: 'en' });
  });

  it('says that its file failed, logs it, and brings the text with a retry', async () => {
    // Called again to keep the collected lines for the check below, before the load that fails.
    const lines = captureLog();
    const offline = new Error('Loading module english failed.');
    // The first call rejects and the second resolves, so the retry succeeds only if the source is
    // really asked again.
    const english = jest
      .fn<Promise<typeof ENGLISH>, []>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce(ENGLISH);
    showResults({ en: english });

    fireEvent.press(whyButtons()[1]!);
    // Advancing by zero moves no time but lets the pending promise callbacks run; act then applies
    // the state changes they cause.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Could not load the explanation.')).toBeOnTheScreen();
    // The whole filtered list is compared, so a second error line for the same failure would fail
    // the case.
    expect(lines.filter((l) => l.level === 'error')).toEqual([
      { level: 'error', message: 'Error loading the explanations:', values: [offline] },
    ]);
    // The rest of the view goes on as before.
    expect(whyButtons()).toHaveLength(4);
    expect(missedSwitch()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // One call for the failed load and one for the retry: the failure is not kept as the final
    // result.
    expect(english).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Two is right.')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load the explanation.')).toBeNull();
  });
});

describe('the missed-only switch', () => {
  it('counts the wrong and unanswered rows, and shows only those while on', () => {
    showResults();
    // Row 2 has the wrong "a2", row 3 the empty text and row 4 no answer, which makes 3.
    expectSwitchLabel('Only missed: 3');
    expect(missedSwitch()).not.toBeChecked();
    expect(shownQuestions()).toHaveLength(4);

    // Fires the switch's change handler with the new value; the checked state below shows that the
    // view took it over.
    fireEvent(missedSwitch(), 'valueChange', true);
    expect(missedSwitch()).toBeChecked();
    expect(shownQuestions()).toEqual([
      'Question number 2?',
      'Question number 3?',
      'Question number 4?',
    ]);

    fireEvent(missedSwitch(), 'valueChange', false);
    expect(shownQuestions()).toHaveLength(4);
  });

  it('keeps a row open while the list is filtered', () => {
    showResults();
    fireEvent.press(whyButtons()[1]!);
    fireEvent(missedSwitch(), 'valueChange', true);
    expect(screen.getByText('Two is right.')).toBeOnTheScreen();
    // With question 1 filtered out, index 0 is now question 2. Its row is still open, so the open
    // state follows the question and not its place in the list.
    expect(whyButtons()[0]).toBeExpanded();
  });

  it('is off and disabled when nothing was missed', () => {
    // Every answer equals the correct one, so the filter would have nothing to show.
    showResults(undefined, { answers: QUESTIONS.map((q) => q.correctAnswer) });
    expectSwitchLabel('Only missed: 0');
    expect(missedSwitch()).toBeDisabled();
    expect(missedSwitch()).not.toBeChecked();
  });
});

/*
 * Renders ResultsScreen from plain props and checks the score line, the text of the review rows
 * and the restart button. The cases differ mainly in how the answers relate to makeBank's
 * questions, whose right options are b1, b2 and so on: matching, nearly matching, empty or
 * missing. Score and rows read the same two lists, so several cases check both from one render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ResultsScreen } from './ResultsScreen';
import { makeBank } from './testing/quizFixtures';
import { hostParent, type ReactTestInstance } from './testing/hostParent';

// The expected texts are English, so the reported device language is fixed instead of being left
// to the machine. Jest hoists this call above the imports, so the mock is in place before the
// screen's modules load.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-GB', regionCode: 'GB' }],
}));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ResultsScreen', () => {
  it('shows an empty result without inputs, with a restart button that does nothing', () => {
    // Both lists default to empty, which gives 0/0 and no rows; the missing onRestart is skipped
    // by its optional call.
    render(<ResultsScreen />);
    expect(screen.getByRole('heading', { name: 'Results' })).toBeOnTheScreen();
    expect(screen.getByText('Your score 0/0')).toBeOnTheScreen();
    expect(screen.queryByText(/^Your Answer: /)).toBeNull();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'RESTART' }))).not.toThrow();
  });

  it('scores 3/4 for 4 questions with 3 right and reviews every row in white', () => {
    const questions = makeBank(4);
    // Three answers for four questions: the last position is undefined, so it adds nothing to the
    // score and its row reads "Not answered".
    render(<ResultsScreen questions={questions} answers={['b1', 'b2', 'b3']} />);

    expect(screen.getByText('Your score 3/4')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Your Answer: /).map((t) => t.props.children)).toEqual([
      'Your Answer: b1',
      'Your Answer: b2',
      'Your Answer: b3',
      'Your Answer: Not answered',
    ]);
    questions.forEach((q) => {
      expect(screen.getByText(`Correct Answer: ${q.correctAnswer}`)).toBeOnTheScreen();
      // Right, wrong and unanswered rows share one background; the row's colour does not tell the
      // outcome.
      expect(hostParent(screen.getByText(q.question))).toHaveStyle({ backgroundColor: 'white' });
    });
  });

  it('counts only exact matches, against the number of questions', () => {
    // "B1" differs in case and "b2 " has a trailing space, so only "b3" counts.
    render(<ResultsScreen questions={makeBank(3)} answers={['B1', 'b2 ', 'b3']} />);
    expect(screen.getByText('Your score 1/3')).toBeOnTheScreen();
  });

  it('reads an empty answer as not answered', () => {
    // The quiz flow fills skipped positions with the empty text, so it has to read the same as a
    // missing answer.
    render(<ResultsScreen questions={makeBank(2)} answers={['', 'b2']} />);
    expect(screen.getByText('Your Answer: Not answered')).toBeOnTheScreen();
    expect(screen.getByText('Your score 1/2')).toBeOnTheScreen();
  });

  it('shows a question image with its row', () => {
    const [q] = makeBank(1);
    render(<ResultsScreen questions={[{ ...q!, imageURL: 'https://example.com/map.png' }]} />);
    // The image is the row's first child, above the question text.
    const [image] = hostParent(screen.getByText(q!.question)).children as ReactTestInstance[];
    expect(image!.props.source).toEqual({ uri: 'https://example.com/map.png' });
  });

  it('labels its restart button from "restart" in capitals and runs onRestart', () => {
    const onRestart = jest.fn();
    render(<ResultsScreen questions={makeBank(1)} answers={['b1']} onRestart={onRestart} />);
    fireEvent.press(screen.getByRole('button', { name: 'RESTART' }));
    expect(screen.getByText('RESTART')).toBeOnTheScreen();
    expect(onRestart).toHaveBeenCalledTimes(1);
    // Restart is the only action offered here; there is no quit button.
    expect(screen.queryByText('QUIT')).toBeNull();
  });
});

/*
 * Renders QuizScreen straight from props, with no quiz flow or saved state behind it, and checks
 * what it draws and what it hands to its callbacks. Questions are either written out in a case,
 * when their exact text matters, or taken from makeBank. Buttons are found by role and accessible
 * name, and the mocks' recorded calls are compared as whole lists, so both the order and the exact
 * text of each answer count. Cases about a change of position or answers rerender the same view
 * with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { QuizQuestion } from '../i18n/LanguageTable';
import { QuizScreen } from './QuizScreen';
import { makeBank } from './testing/quizFixtures';
import { hostParent, type ReactTestInstance } from './testing/hostParent';

// The fake clock holds back work that a rendered component puts on a timer; no case here advances
// it, so each one sees the state right after render or press.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the labels rather than the drawn text, because drawn text may carry direction marks from
 * isolateCode. The quit button is filtered out by its own label, which leaves the options in
 * drawing order.
 */
const optionLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'QUIT QUIZ');

describe('QuizScreen', () => {
  // Both rows end at the same early return: a missing list and an empty one draw neither the
  // header nor the quit button.
  it.each([
    ['no inputs', {}],
    ['an empty question list', { questions: [] }],
  ])('shows nothing with %s', (_, props) => {
    render(<QuizScreen {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lists every option in order, an empty one included', () => {
    const question: QuizQuestion = {
      id: 7,
      question: 'Which one?',
      options: ['int', '', 'long', 'short'],
      correctAnswer: 'long',
    };
    const onAnswer = jest.fn();
    render(<QuizScreen questions={[question]} numQuestions={1} onAnswer={onAnswer} />);

    expect(optionLabels()).toEqual(['int', '', 'long', 'short']);
    fireEvent.press(screen.getByRole('button', { name: 'long' }));
    // The empty option is matched on the prop itself. If it were not drawn, find would give
    // undefined and the press would throw.
    fireEvent.press(screen.getAllByRole('button').find((b) => b.props.accessibilityLabel === '')!);
    // Two presses give two calls: the screen does not lock after the first answer, and the empty
    // text is passed on like any other.
    expect(onAnswer.mock.calls).toEqual([['long'], ['']]);
  });

  it('shows code in Arabic text held left to right, and answers with the exact option', () => {
    const question: QuizQuestion = {
      id: 1,
      question: 'ما هو C++؟',
      options: ['لغة C++ الحديثة', 'std::cout', 'مكتبة', 'أداة'],
      correctAnswer: 'لغة C++ الحديثة',
    };
    const onAnswer = jest.fn();
    render(<QuizScreen questions={[question]} numQuestions={1} onAnswer={onAnswer} />);

    // U+2066 opens a left-to-right isolate and U+2069 closes it. Without them the plus signs,
    // which have no strong direction, could land on the other side of the C in Arabic text.
    expect(screen.getByRole('heading')).toHaveTextContent('ما هو \u2066C++\u2069؟');
    expect(screen.getByText('لغة \u2066C++\u2069 الحديثة')).toBeOnTheScreen();
    // Code alone stands as it is.
    expect(screen.getByText('std::cout')).toBeOnTheScreen();
    // The labels keep the plain option text, so the lookup by name below needs no direction marks.
    expect(optionLabels()).toEqual(question.options);
    fireEvent.press(screen.getByRole('button', { name: 'لغة C++ الحديثة' }));
    // The callback must get the option without the marks: computeScore compares with ===, so an
    // answer carrying them would count as wrong.
    expect(onAnswer.mock.calls).toEqual([['لغة C++ الحديثة']]);
  });

  // The second row sets 3 questions against a total of 40, which shows that the total comes from
  // numQuestions and not from the list's length. The position is counted from zero, so 49 reads as
  // 50.
  it.each([
    { count: 25, currentIndex: 0, numQuestions: 25, counter: 'Question 1 of 25' },
    { count: 3, currentIndex: 1, numQuestions: 40, counter: 'Question 2 of 40' },
    { count: 50, currentIndex: 49, numQuestions: 50, counter: 'Question 50 of 50' },
  ])(
    'shows $counter for position $currentIndex of $count questions',
    ({ count, currentIndex, numQuestions, counter }) => {
      const questions = makeBank(count);
      render(
        <QuizScreen
          questions={questions}
          currentIndex={currentIndex}
          numQuestions={numQuestions}
        />,
      );
      expect(screen.getByText(counter)).toBeOnTheScreen();
      expect(screen.getByText(questions[currentIndex]!.question)).toBeOnTheScreen();
    },
  );

  it('puts the image above the question text, and keeps no room for a missing one', () => {
    // The tuple cast gives both records a defined type, so the next line can set an image on the
    // first one alone.
    const [withImage, without] = makeBank(2) as [QuizQuestion, QuizQuestion];
    withImage.imageURL = 'https://example.com/pointer.png';
    const view = render(<QuizScreen questions={[withImage, without]} numQuestions={2} />);

    const card = hostParent(screen.getByText(withImage.question));
    // Children come in drawing order, so the first must be the image and the second the text.
    const [first, second] = card.children as ReactTestInstance[];
    expect(first!.props.source).toEqual({ uri: withImage.imageURL });
    expect(second!.props.children).toBe(withImage.question);

    view.rerender(
      <QuizScreen questions={[withImage, without]} currentIndex={1} numQuestions={2} />,
    );
    // A record without an image puts null in the card, which adds no child; the text is then the
    // only one.
    expect(hostParent(screen.getByText(without.question)).children).toHaveLength(1);
  });

  it('marks the option that equals the answer at the position, and none without answers', () => {
    const questions = makeBank(2);
    const view = render(<QuizScreen questions={questions} currentIndex={1} numQuestions={2} />);
    // With userAnswers left out, the chosen answer is undefined, which equals no option text.
    optionLabels().forEach((name) =>
      expect(screen.getByRole('button', { name })).not.toBeSelected(),
    );

    view.rerender(
      <QuizScreen
        questions={questions}
        currentIndex={1}
        numQuestions={2}
        userAnswers={['b2', 'c2']}
      />,
    );
    // The answer for position 0, "b2", is also an option of the question at position 1. Reading
    // the wrong position would therefore select b2 instead of c2.
    expect(screen.getByRole('button', { name: 'c2' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'b2' })).not.toBeSelected();
  });

  it('labels its quit button QUIT QUIZ and runs onQuit', () => {
    const onQuit = jest.fn();
    render(<QuizScreen questions={makeBank(1)} numQuestions={1} onQuit={onQuit} />);
    // The role query checks the accessible name and the text query below checks the drawn label;
    // the two are set separately.
    fireEvent.press(screen.getByRole('button', { name: 'QUIT QUIZ' }));
    expect(screen.getByText('QUIT QUIZ')).toBeOnTheScreen();
    expect(onQuit).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a press whose action was not given', () => {
    render(<QuizScreen questions={makeBank(1)} numQuestions={1} />);
    expect(() => {
      fireEvent.press(screen.getByRole('button', { name: 'QUIT QUIZ' }));
      fireEvent.press(screen.getByRole('button', { name: 'a1' }));
    }).not.toThrow();
  });
});

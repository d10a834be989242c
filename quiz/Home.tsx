/*
 * Connects React to a quiz flow that lives outside it, and picks the screen to draw from the
 * flow's state. The flow gets its question bank, alerts, storage, ads and frame timing as plain
 * dependencies. User actions call its methods, and the new state comes back through the
 * subscription. A loading view stands in for the screens until the flow clears its loading flag.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StatusBar } from 'react-native';

import { InterstitialAdController } from '../ads/InterstitialAdController';
import { Explanations } from '../i18n/explanations/explanationStore';
import { Localizer } from '../i18n/Localizer';
import { BG_COLOR } from '../theme/AppConstants';
import { afterPaint } from './afterPaint';
import { LoadingView } from './LoadingView';
import { createQuizFlow, type QuizFlow, type QuizState } from './QuizFlow';
import { QuizView } from './QuizView';
import { ResultsView } from './ResultsView';
import { quizStore } from './SavedQuizState';
import { SelectionView } from './SelectionView';
import { showAlert } from './showAlert';
import { whenIdle } from './whenIdle';

function renderSelectionScreen(state: QuizState, flow: QuizFlow) {
  return (
    <SelectionView
      numQuestions={state.numQuestions}
      onChooseCount={flow.chooseCount}
      onStart={flow.start}
    />
  );
}

function renderQuizScreen(state: QuizState, flow: QuizFlow) {
  return (
    <QuizView
      questions={state.questions}
      currentQuestionIndex={state.currentQuestionIndex}
      numQuestions={state.numQuestions}
      answers={state.answers}
      onAnswer={(answer) => void flow.handleAnswer(answer)}
      onQuit={flow.quitQuiz}
    />
  );
}

function renderResultsScreen(state: QuizState, flow: QuizFlow) {
  return (
    <ResultsView
      questions={state.questions}
      answers={state.answers}
      numQuestions={state.numQuestions}
      onRestart={() => void flow.handleRestart()}
      onQuit={() => void flow.handleQuitQuiz()}
    />
  );
}

/** The screen the user works in: the whole quiz, from the choice of a count to the results. */
export function Home({ numQuestions }: { numQuestions?: number }) {
  // The initialiser runs on mount, so the same flow serves later renders, and a later change of
  // numQuestions doesn't reach it.
  const [flow] = useState(() =>
    createQuizFlow(
      {
        getBank: () => Localizer.t('questions'),
        showAlert,
        store: quizStore,
        ads: InterstitialAdController,
        random: Math.random,
        nextFrame: afterPaint,
      },
      { numQuestions },
    ),
  );
  // getState must return the same object until something changes, or React would keep
  // re-rendering. Both functions are passed bare, so they can't rely on a receiver.
  const state = useSyncExternalStore(flow.subscribe, flow.getState);

  useEffect(() => flow.show(), [flow]);
  // The review's explanations arrive while the quiz is played, in moments of nothing else to do.
  const playing = state.screen === 'quiz';
  // The dependency is a boolean, so going from one question to the next doesn't restart the wait;
  // leaving the quiz runs the cleanup whenIdle returned.
  useEffect(() => (playing ? whenIdle(Explanations.prefetch) : undefined), [playing]);

  if (state.loading) return <LoadingView text="Loading..." />;
  return (
    <>
      <StatusBar backgroundColor={BG_COLOR} barStyle="light-content" />
      {state.screen === 'selection'
        ? renderSelectionScreen(state, flow)
        : state.screen === 'quiz'
          ? renderQuizScreen(state, flow)
          : renderResultsScreen(state, flow)}
    </>
  );
}

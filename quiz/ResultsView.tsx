/*
 * Draws the review of a quiz: the score, a switch that narrows the list to the missed questions,
 * and a row for each listed question with the given and the correct answer. The list holds
 * positions into `questions`, not the questions themselves, so a row keeps its own answer, test id
 * and open state whether or not the list is narrowed. Which rows are open lives in one `openRows`
 * object that the view creates and every row subscribes to by position. The explanation store is
 * shared the same way: the view hands its prefetch to `whenIdle`, and a row calls its load when it
 * is about to open.
 */
import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Explanations, type ExplanationStore } from '../i18n/explanations/explanationStore';
import type { QuizQuestion } from '../i18n/LanguageTable';
import { Localizer } from '../i18n/Localizer';
import { onlyMissedLabel, reviewLabels, type ReviewLabels } from '../i18n/reviewLabels';
import { BG_COLOR, COLOR_PRIMARY } from '../theme/AppConstants';
import { ExplanationPanel } from './ExplanationPanel';
import { homeStyles } from './homeStyles';
import { isolateCode } from './isolateCode';
import { missedPositions } from './missedPositions';
import { MissedOnlySwitch } from './MissedOnlySwitch';
import { createOpenRows, type OpenRows } from './openRows';
import { upperCaseLabel } from './upperCaseLabel';
import { PillButton } from './PillButton';
import { QuitButton } from './QuitButton';
import { computeScore } from './QuizFlow';
import { TextButton } from './TextButton';
import { whenIdle } from './whenIdle';

/**
 * `answers` runs parallel to `questions` by position and may be shorter. The score is shown
 * against `numQuestions`, not against the length of either list.
 */
interface Props {
  questions: readonly QuizQuestion[];
  answers: readonly string[];
  numQuestions: number;
  onRestart: () => void;
  onQuit: () => void;
  /** The player's explanations; tests hand in their own. */
  explanations?: ExplanationStore;
}

/**
 * `memo` compares these props shallowly, so a row is skipped as long as they all keep their
 * identity. The open flag is not among them: the row reads it from `openRows`, and opening one
 * does not pass through the parent.
 */
interface RowProps {
  item: QuizQuestion;
  index: number;
  /**
   * Undefined when `answers` ends before this position; the row then counts as wrong and shows
   * '?'.
   */
  answer: string | undefined;
  openRows: OpenRows;
  explanations: ExplanationStore;
  labels: ReviewLabels;
}

// Memoised: opening a row, or showing only the missed ones, redraws no other row.
const ReviewRow = memo(function ReviewRow(props: RowProps) {
  const { item, index, answer, openRows, explanations, labels } = props;
  const { t } = Localizer;
  // The texts must match exactly: 'B4' against 'b4' is wrong.
  const correct = answer !== undefined && answer === item.correctAnswer;
  // The subscribe function is kept by `useCallback` because React unsubscribes and subscribes
  // again whenever it receives a new one.
  const open = useSyncExternalStore(
    useCallback((listener: () => void) => openRows.subscribe(index, listener), [openRows, index]),
    () => openRows.isOpen(index),
  );
  // Reads the open state from the store at the press instead of using `open`, so the callback
  // stays the same function while the row opens and closes.
  const toggle = useCallback(() => {
    // The texts are asked for at the press, so that built-in ones are there at the first draw.
    if (!openRows.isOpen(index)) explanations.load();
    // Must follow the check above, which needs the state before the flip; the other way round, the
    // texts would be loaded on closing.
    openRows.toggle(index);
  }, [openRows, index, explanations]);
  // The test id carries the position in the whole quiz, so a wrong answer at position 2 is
  // `review-row-2-wrong` in both the full and the narrowed list.
  return (
    <View
      style={[styles.row, correct ? styles.rowCorrect : styles.rowWrong]}
      testID={`review-row-${index}-${correct ? 'correct' : 'wrong'}`}
    >
      {item.imageURL ? (
        <Image source={{ uri: item.imageURL }} style={styles.rowImage} resizeMode="contain" />
      ) : null}
      <Text style={styles.rowQuestion}>{isolateCode(item.question)}</Text>
      <Text style={styles.rowAnswer}>
        {isolateCode(`${t('yourAnswer')}: ${answer ? answer : '?'}`)}
      </Text>
      <Text style={styles.rowCorrectAnswer}>
        {isolateCode(`${t('correctAnswer')}: ${item.correctAnswer}`)}
      </Text>
      <TextButton label={labels.why} expanded={open} onPress={toggle} testID={`why-${index}`} />
      {open ? (
        <ExplanationPanel
          id={item.id}
          position={index}
          explanations={explanations}
          labels={labels}
        />
      ) : null}
    </View>
  );
});

export function ResultsView(props: Props) {
  const { questions, answers, numQuestions, onRestart, onQuit } = props;
  const explanations = props.explanations ?? Explanations;
  const { t } = Localizer;
  // The review labels follow the language of the explanation store, while the other captions come
  // through `Localizer`.
  const labels = reviewLabels(explanations.language);
  const score = computeScore(questions, answers);
  // `createOpenRows` is passed uncalled, so React runs it for the initial state and then keeps
  // that object. A new one on every render would lose the open rows and make the rows subscribe
  // again.
  const [openRows] = useState(createOpenRows);
  // Holds the player's choice. The switch shows as on when this is set and something was missed,
  // and it is disabled when nothing was.
  const [missedOnly, setMissedOnly] = useState(false);
  // With [1, 3] the narrowed list draws questions 1 and 3 beside answers 1 and 3; a list of
  // filtered questions would lose that pairing.
  const missed = useMemo(() => missedPositions(questions, answers), [questions, answers]);
  // Three questions give [0, 1, 2]. Memoised, so `FlatList` gets the same array until the
  // questions change.
  const everyRow = useMemo(() => questions.map((_, position) => position), [questions]);
  // A review restored without a quiz in this visit fetches its texts once it is on screen.
  useEffect(() => whenIdle(explanations.prefetch), [explanations]);
  // Rows are keyed by question id, so ids must be distinct within a quiz. A question in both lists
  // keeps its key when the switch is flipped.
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.column}>
        <Text style={[homeStyles.lightText, styles.title]} role="heading">
          {t('results')}
        </Text>
        <Text
          style={[homeStyles.lightText, styles.score]}
        >{`${t('yourScore')} ${score}/${numQuestions}`}</Text>
        <MissedOnlySwitch
          label={onlyMissedLabel(labels, missed.length)}
          value={missedOnly && missed.length > 0}
          disabled={missed.length === 0}
          onValueChange={setMissedOnly}
        />
        <FlatList
          // A stop of the Tab key, so that the arrow and page keys can scroll the review.
          focusable
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={missedOnly ? missed : everyRow}
          keyExtractor={(position) => String(questions[position]!.id)}
          renderItem={({ item: position }) => (
            <ReviewRow
              item={questions[position]!}
              index={position}
              answer={answers[position]}
              openRows={openRows}
              explanations={explanations}
              labels={labels}
            />
          )}
        />
        <PillButton
          label={upperCaseLabel(t('takeAnother'))}
          onPress={onRestart}
          color={COLOR_PRIMARY}
          fontSize={17}
          style={styles.takeAnother}
        />
      </View>
      <QuitButton onPress={onQuit} />
    </SafeAreaView>
  );
}

/**
 * The contrast figures noted below hold for the present pairs of row and text colours; changing
 * `rowCorrect`, `rowWrong` or either answer colour means working them out again.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BG_COLOR,
  },
  column: {
    flex: 1,
    padding: 20,
    paddingTop: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  score: {
    marginBottom: 4,
  },
  list: {
    flex: 1,
    alignSelf: 'stretch',
  },
  listContent: {
    paddingBottom: 10,
  },
  row: {
    borderRadius: 8,
    padding: 12,
    marginVertical: 5,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  rowCorrect: {
    backgroundColor: '#e8f5e9',
  },
  rowWrong: {
    backgroundColor: '#ffcdd2',
  },
  rowImage: {
    width: 100,
    height: 50,
    alignSelf: 'center',
    marginBottom: 6,
  },
  rowQuestion: {
    fontSize: 17,
    color: '#333',
    textAlign: 'center',
    marginBottom: 6,
  },
  rowAnswer: {
    fontSize: 16,
    // At least 4.5:1 on both row colours: 5.0 on the pale red, 6.2 on the pale green.
    color: '#595959',
  },
  rowCorrectAnswer: {
    fontSize: 16,
    // 5.3:1 on the pale red, 6.6 on the pale green.
    color: 'darkgreen',
  },
  takeAnother: {
    marginTop: 15,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
});

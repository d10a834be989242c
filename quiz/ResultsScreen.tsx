/*
 * Shows the score and a scrolling review of every question with the given and the correct answer.
 * Everything is worked out from the props on each render: computeScore counts the exact matches,
 * and each row looks up its answer by its place in the list. Nothing is stored here, and the
 * restart button only calls back to the owner.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { QuizQuestion } from '../i18n/LanguageTable';
import { Localizer } from '../i18n/Localizer';
import { upperCaseLabel } from './upperCaseLabel';
import { isolateCode } from './isolateCode';
import { PillButton } from './PillButton';
import { computeScore } from './QuizFlow';

/**
 * answers runs parallel to questions and may be shorter; a missing position counts as unanswered.
 * With both left out the screen shows 0/0 and an empty list.
 */
interface Props {
  questions?: readonly QuizQuestion[];
  answers?: readonly string[];
  onRestart?: () => void;
}

/** A score and a review of every question, drawn from the data that the caller hands it. */
export function ResultsScreen({ questions = [], answers = [], onRestart }: Props) {
  // t is taken off Localizer and called on its own, so it has to work without `this`.
  const { t } = Localizer;
  // The total shown beside it is the number of questions, not of answers: 3 right out of 4
  // questions with 3 answers reads 3/4.
  const score = computeScore(questions, answers);
  return (
    <View style={styles.container}>
      <Text style={styles.title} role="heading">
        {t('results')}
      </Text>
      <Text style={styles.score}>{`${t('yourScore')} ${score}/${questions.length}`}</Text>
      <FlatList
        style={styles.list}
        data={questions}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => {
          // Pairing by index holds because the list shows the questions whole and in order.
          // Filtering or sorting the data would put answers beside the wrong questions.
          const answer = answers[index];
          // An empty answer is falsy and so reads as "Not answered", like a missing one. Rows are
          // keyed by question id, so ids must be unique within a quiz; drawQuestions keeps this
          // for a bank without repeated ids, as it picks each record at most once.
          return (
            <View style={styles.row}>
              {item.imageURL ? (
                <Image source={{ uri: item.imageURL }} style={styles.image} resizeMode="contain" />
              ) : null}
              <Text style={styles.question}>{isolateCode(item.question)}</Text>
              <Text style={styles.answer}>
                {isolateCode(`Your Answer: ${answer ? answer : 'Not answered'}`)}
              </Text>
              <Text style={styles.correct}>
                {isolateCode(`Correct Answer: ${item.correctAnswer}`)}
              </Text>
            </View>
          );
        }}
      />
      <PillButton
        label={upperCaseLabel(t('restart'))}
        onPress={() => onRestart?.()}
        color="#2196F3"
        fontSize={20}
        style={styles.restart}
      />
    </View>
  );
}

/**
 * The list's flex takes the height left between the score and the button, so the restart button
 * stays in view while the rows scroll. Vertical margins add up in React Native, so 5 on each row
 * leaves 10 between two rows.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#f5f5f5',
    padding: 20,
  },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: 10,
  },
  score: {
    fontSize: 20,
    color: '#333',
    textAlign: 'center',
    marginBottom: 15,
  },
  list: {
    flex: 1,
  },
  row: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    marginVertical: 5,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  image: {
    width: 100,
    height: 50,
    marginBottom: 6,
  },
  question: {
    fontSize: 18,
    color: '#333',
    marginBottom: 6,
  },
  answer: {
    fontSize: 16,
    color: '#666',
  },
  correct: {
    fontSize: 16,
    color: '#2196F3',
  },
  restart: {
    marginTop: 20,
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 36,
  },
});

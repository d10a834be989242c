/*
 * Draws the question at one position: a header with the quit button and counter, a card with the
 * optional image and the text, and a list of options. It holds no state, so a press only goes out
 * through onAnswer or onQuit, and the highlight moves when the caller passes new userAnswers. Text
 * is given direction marks just for display; the comparison, the accessible label and the answer
 * handed out use the option as it stands in the record.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuizQuestion } from '../i18n/LanguageTable';
import { chosenState } from './chosenState';
import { isolateCode } from './isolateCode';
import { PillButton, SMALL_PILL_REACH } from './PillButton';

/**
 * userAnswers runs parallel to questions, with position i answering question i, and may be
 * shorter. numQuestions is printed as given and is not compared with the list's length. A press
 * whose callback is missing does nothing.
 */
interface Props {
  questions?: readonly QuizQuestion[];
  currentIndex?: number;
  numQuestions?: number;
  onAnswer?: (answer: string) => void;
  userAnswers?: readonly string[];
  onQuit?: () => void;
}

/** One question with its options, drawn from the data that the caller hands it. */
export function QuizScreen({
  questions,
  currentIndex = 0,
  numQuestions,
  onAnswer,
  userAnswers = [],
  onQuit,
}: Props) {
  if (!questions || questions.length === 0) return null;
  const q = questions[currentIndex];
  // An index outside the list gives undefined, so nothing is drawn instead of failing on the
  // fields below.
  if (!q) return null;
  // The answer is kept as text, not as an option number. With userAnswers ['b2', 'c2'] and
  // position 1 this is 'c2'; past the end it is undefined and no option is marked.
  const chosen = userAnswers[currentIndex];
  // The type checks inside handle records that do not match QuizQuestion at run time: the quiz
  // flow checks only that the bank is an array of sufficient length. Options are keyed by
  // position, as two of them may share the same text.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <PillButton
          label={'Quit Quiz'.toUpperCase()}
          onPress={() => onQuit?.()}
          color="#e53935"
          fontSize={16}
          style={styles.quitButton}
          reach={SMALL_PILL_REACH}
        />
        <Text style={styles.counter}>{`Question ${currentIndex + 1} of ${numQuestions}`}</Text>
      </View>
      <View style={styles.card}>
        {q.imageURL ? (
          <Image source={{ uri: q.imageURL }} style={styles.image} resizeMode="contain" />
        ) : null}
        <Text style={styles.question} role="heading">
          {typeof q.question === 'string' ? isolateCode(q.question) : q.question}
        </Text>
      </View>
      <FlatList
        data={Array.isArray(q.options) ? q.options : []}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          // This closure is new on every render, which is what makes FlatList redraw its rows when
          // the chosen answer changes. Moving renderItem out or memoizing it would need extraData
          // for the highlight to follow.
          const selected = item === chosen;
          return (
            <Pressable
              role="button"
              accessibilityLabel={String(item)}
              {...chosenState(selected)}
              onPress={() => onAnswer?.(item)}
              style={({ pressed }) => [
                styles.option,
                selected && styles.optionChosen,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextChosen]}>
                {typeof item === 'string' ? isolateCode(item) : item}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Drawn only between options, not before the first or after the last. Being declared at module
 * level keeps it the same component type across renders, so the gaps are not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The chosen and pressed styles come after the base option style in the style array, so their
 * values win. The card sets elevation for Android's shadow and the shadow fields for iOS.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#f5f5f5',
    padding: 20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  quitButton: {
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  counter: {
    fontWeight: 'bold',
    fontSize: 18,
    color: '#333',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    marginBottom: 20,
    alignItems: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
  },
  image: {
    width: '100%',
    height: 150,
    borderRadius: 8,
    marginBottom: 15,
  },
  question: {
    fontSize: 22,
    fontWeight: '600',
    color: '#333',
    textAlign: 'center',
  },
  separator: {
    height: 10,
  },
  option: {
    backgroundColor: '#f9f9f9',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 15,
    alignItems: 'center',
  },
  optionChosen: {
    backgroundColor: '#4CAF50',
    borderColor: '#4CAF50',
  },
  optionText: {
    fontSize: 18,
    color: '#333',
    textAlign: 'center',
  },
  optionTextChosen: {
    color: 'white',
    fontWeight: 'bold',
  },
  pressed: {
    opacity: 0.7,
  },
});

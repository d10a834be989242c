import { useLayoutEffect, useRef } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAdComponent } from '../ads/BannerAdComponent';
import type { QuizQuestion } from '../i18n/LanguageTable';
import { Localizer } from '../i18n/Localizer';
import { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR } from '../theme/AppConstants';
import { card } from '../theme/SharedStyles';
import { chosenState } from './chosenState';
import { followQuestion } from './followQuestion';
import { isolateCode } from './isolateCode';
import { LoadingView } from './LoadingView';
import { QuitButton } from './QuitButton';
import { visibleOptions } from './visibleOptions';

interface Props {
  questions: readonly QuizQuestion[];
  currentQuestionIndex: number;
  numQuestions: number;
  answers: readonly string[];
  onAnswer: (answer: string) => void;
  onQuit: () => void;
}

const ICON = require('../assets/icon.png');

export function QuizView(props: Props) {
  const { questions, currentQuestionIndex, numQuestions, answers, onAnswer, onQuit } = props;
  const q = questions[currentQuestionIndex];
  const heading = useRef<Text>(null);
  const counter = `${Localizer.t('question')} ${currentQuestionIndex + 1}/${numQuestions}`;
  // Once for each question shown: an answer recorded at an ad checkpoint leaves the user where
  // they are, so that a second press there still counts.
  useLayoutEffect(() => {
    if (q) followQuestion({ heading: heading.current, counter, question: q.question });
  }, [q, counter]);
  if (questions.length === 0 || !q) return <LoadingView text="Initializing quiz..." />;
  const chosen = answers[currentQuestionIndex];
  const options = Array.isArray(q.options) ? visibleOptions(q.options) : [];
  return (
    <SafeAreaView style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.counterRow}>
          <Image
            source={ICON}
            style={styles.icon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.counter}>{counter}</Text>
        </View>
        <View style={[card, styles.questionCard]}>
          <Text ref={heading} style={styles.questionText} role="heading">
            {isolateCode(q.question)}
          </Text>
          {q.imageURL ? (
            <Image source={{ uri: q.imageURL }} style={styles.questionImage} resizeMode="contain" />
          ) : null}
        </View>
        {options.map((option, k) => {
          const selected = option === chosen;
          return (
            // Keyed by position: the next question updates these buttons in place.
            <Pressable
              key={k}
              role="button"
              accessibilityLabel={option}
              {...chosenState(selected)}
              onPress={() => onAnswer(option)}
              style={[card, styles.option, selected && styles.optionChosen]}
            >
              <Text style={[styles.optionText, selected && styles.optionTextChosen]}>
                {`  ${isolateCode(option)}`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <QuitButton onPress={onQuit} />
      <BannerAdComponent key="banner" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BG_COLOR,
  },
  scroll: {
    flex: 1,
  },
  column: {
    flexGrow: 1,
    padding: 20,
    // Room for the floating quit button above and the banner below.
    paddingTop: 80,
    paddingBottom: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterRow: {
    flexDirection: 'row',
    // Between the icon and the counter, on whichever side the platform puts the counter.
    gap: 15,
    alignItems: 'center',
    marginBottom: 15,
  },
  icon: {
    width: 40,
    height: 40,
  },
  counter: {
    fontSize: 16,
    // A grey that still reads 4.7:1 on BG_COLOR.
    color: '#e8e8e8',
  },
  questionCard: {
    alignSelf: 'stretch',
    backgroundColor: COLOR_PRIMARY,
    padding: 15,
    borderRadius: 20,
    marginBottom: 20,
    alignItems: 'center',
  },
  questionText: {
    fontSize: 17,
    color: TEXT_COLOR,
    textAlign: 'center',
  },
  questionImage: {
    width: 200,
    height: 100,
    marginTop: 10,
  },
  option: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    padding: 10,
    marginVertical: 5,
    minHeight: 50,
    justifyContent: 'center',
  },
  optionChosen: {
    backgroundColor: '#4CAF50',
    borderColor: '#4CAF50',
  },
  optionText: {
    fontWeight: 'bold',
    fontSize: 16,
    color: '#333',
    // Left, and right in a right-to-left layout: Android and iOS swap "left" there themselves. The
    // browser's default is the start of the text's own direction: right for Arabic, left for code.
    ...Platform.select({ web: {}, default: { textAlign: 'left' as const } }),
  },
  optionTextChosen: {
    color: 'white',
  },
});

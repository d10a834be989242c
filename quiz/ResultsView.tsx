import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuizQuestion } from '../i18n/LanguageTable';
import { Localizer } from '../i18n/Localizer';
import { BG_COLOR, COLOR_PRIMARY } from '../theme/AppConstants';
import { homeStyles } from './homeStyles';
import { isolateCode } from './isolateCode';
import { upperCaseLabel } from './upperCaseLabel';
import { PillButton } from './PillButton';
import { QuitButton } from './QuitButton';
import { computeScore } from './QuizFlow';

interface Props {
  questions: readonly QuizQuestion[];
  answers: readonly string[];
  numQuestions: number;
  onRestart: () => void;
  onQuit: () => void;
}

interface RowProps {
  item: QuizQuestion;
  index: number;
  answer: string | undefined;
}

function ReviewRow({ item, index, answer }: RowProps) {
  const { t } = Localizer;
  const correct = answer !== undefined && answer === item.correctAnswer;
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
    </View>
  );
}

export function ResultsView({ questions, answers, numQuestions, onRestart, onQuit }: Props) {
  const { t } = Localizer;
  const score = computeScore(questions, answers);
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.column}>
        <Text style={[homeStyles.lightText, styles.title]} role="heading">
          {t('results')}
        </Text>
        <Text
          style={[homeStyles.lightText, styles.score]}
        >{`${t('yourScore')} ${score}/${numQuestions}`}</Text>
        <FlatList
          // A stop of the Tab key, so that the arrow and page keys can scroll the review.
          focusable
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={questions}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <ReviewRow item={item} index={index} answer={answers[index]} />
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
    marginBottom: 10,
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

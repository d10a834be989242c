import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import { BG_COLOR, COLOR_PRIMARY } from '../theme/AppConstants';
import { upper } from './labels';
import { QUESTION_COUNTS } from './QuizFlow';

interface Props {
  numQuestions: number;
  onChooseCount: (count: number) => void;
  onStart: () => void;
}

export function SelectionView({ numQuestions, onChooseCount, onStart }: Props) {
  const { t } = Localizer;
  const startLabel = upper(t('start'));
  return (
    <View style={styles.container}>
      <Text style={styles.title} role="heading">
        {t('howManyQuestions')}
      </Text>
      <View style={styles.row}>
        {QUESTION_COUNTS.map((count) => {
          const chosen = count === numQuestions;
          return (
            <Pressable
              key={count}
              role="button"
              accessibilityLabel={String(count)}
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              onPress={() => onChooseCount(count)}
              style={[styles.countButton, chosen && styles.countButtonChosen]}
            >
              <Text style={[styles.countText, chosen && styles.countTextChosen]}>{count}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        role="button"
        accessibilityLabel={startLabel}
        onPress={onStart}
        style={({ pressed }) => [styles.startButton, pressed && styles.pressed]}
      >
        <Text style={styles.startText}>{startLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BG_COLOR,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 18,
    color: '#e0e0e0',
    textAlign: 'center',
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginBottom: 30,
  },
  countButton: {
    // Squares of 80, shrinking together on screens too narrow for four of them in a row.
    width: 80,
    aspectRatio: 1,
    flexShrink: 1,
    marginHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  countButtonChosen: {
    backgroundColor: '#4CAF50',
    borderColor: '#4CAF50',
  },
  countText: {
    fontSize: 24,
    color: '#333',
  },
  countTextChosen: {
    color: 'white',
  },
  startButton: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 40,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  startText: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 20,
  },
  pressed: {
    opacity: 0.8,
  },
});

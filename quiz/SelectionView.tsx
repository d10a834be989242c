/*
 * Draws the view where a question count is picked and the quiz is started. It holds no state: the
 * current count comes in as a prop, a press on a count button goes out through onChooseCount, and
 * the highlight moves only once the parent renders again with the new number. Starting is a
 * separate press that hands over no count, so the parent must already hold it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrivacyOptionsButton } from '../ads/PrivacyOptionsButton';
import { Localizer } from '../i18n/Localizer';
import { COLOR_PRIMARY } from '../theme/AppConstants';
import { chosenState } from './chosenState';
import { homeStyles } from './homeStyles';
import { upperCaseLabel } from './upperCaseLabel';
import { PillButton } from './PillButton';
import { QUESTION_COUNTS } from './QuizFlow';

interface Props {
  /**
   * A number outside QUESTION_COUNTS leaves all the buttons unhighlighted, and onStart can still
   * be pressed.
   */
  numQuestions: number;
  onChooseCount: (count: number) => void;
  onStart: () => void;
}

export function SelectionView({ numQuestions, onChooseCount, onStart }: Props) {
  const { t } = Localizer;
  return (
    <View style={homeStyles.frame}>
      <Text style={[homeStyles.lightText, styles.title]} role="heading">
        {t('howManyQuestions')}
      </Text>
      <View style={styles.row}>
        {QUESTION_COUNTS.map((count) => {
          // This one flag drives the accessibility state, the fill and the text colour, so what is
          // seen and what is announced agree. If numQuestions is 10, the button for 10 gets true
          // and the others false.
          const chosen = count === numQuestions;
          return (
            <Pressable
              key={count}
              role="button"
              accessibilityLabel={String(count)}
              {...chosenState(chosen)}
              onPress={() => onChooseCount(count)}
              style={[styles.countButton, chosen && styles.countButtonChosen]}
            >
              <Text style={[styles.countText, chosen && styles.countTextChosen]}>{count}</Text>
            </Pressable>
          );
        })}
      </View>
      <PillButton
        label={upperCaseLabel(t('start'))}
        onPress={onStart}
        color={COLOR_PRIMARY}
        fontSize={20}
        style={styles.start}
      />
      <PrivacyOptionsButton />
    </View>
  );
}

/**
 * The chosen variants change colours only, so the row keeps its layout when the choice moves.
 */
const styles = StyleSheet.create({
  title: {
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
  start: {
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
});

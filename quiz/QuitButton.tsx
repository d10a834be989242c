import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import { upperCaseLabel } from './upperCaseLabel';
import { PillButton, SMALL_PILL_REACH } from './PillButton';

/**
 * The red pill that floats at the top right (top left from right to left) of the quiz and results
 * views. Memoised: its label and handler stay the same from one question to the next.
 */
export const QuitButton = memo(function QuitButton({ onPress }: { onPress: () => void }) {
  return (
    // A row across the top that only the pill answers touches in: its end is the right, or the left
    // where the platform lays out from right to left.
    <View style={styles.floating}>
      <PillButton
        label={upperCaseLabel(Localizer.t('quitQuiz'))}
        onPress={onPress}
        color="#e53935"
        fontSize={16}
        style={styles.pill}
        reach={SMALL_PILL_REACH}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    top: 30,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
    zIndex: 10,
  },
  pill: {
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
});

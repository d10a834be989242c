import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import { upperCaseLabel } from './upperCaseLabel';
import { PillButton, SMALL_PILL_REACH } from './PillButton';

/**
 * The red pill that floats at the top right of the quiz and results views. Memoised: its label and
 * handler stay the same from one question to the next.
 */
export const QuitButton = memo(function QuitButton({ onPress }: { onPress: () => void }) {
  return (
    <PillButton
      label={upperCaseLabel(Localizer.t('quitQuiz'))}
      onPress={onPress}
      color="#e53935"
      fontSize={16}
      style={styles.pill}
      placement={styles.floating}
      reach={SMALL_PILL_REACH}
    />
  );
});

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    top: 30,
    right: 20,
    zIndex: 10,
  },
  pill: {
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
});

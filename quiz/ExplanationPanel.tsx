import { memo, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { explanationFor, type ExplanationStore } from '../i18n/explanations/explanationStore';
import type { ReviewLabels } from '../i18n/reviewLabels';
import { isolateCode } from './isolateCode';
import { TextButton } from './TextButton';

interface Props {
  id: number;
  position: number;
  explanations: ExplanationStore;
  labels: ReviewLabels;
}

/** An open row's explanation: its text, a wait, or the failed load with a retry. */
export const ExplanationPanel = memo(function ExplanationPanel(props: Props) {
  const { id, position, explanations, labels } = props;
  const state = useSyncExternalStore(explanations.subscribe, explanations.getState);
  const shown = explanationFor(state, id);
  return (
    // What arrives after the row was opened is read out where a screen reader is.
    <View
      aria-live="polite"
      aria-busy={shown.kind === 'loading'}
      style={styles.panel}
      testID={`explanation-${position}`}
    >
      {shown.kind === 'text' ? (
        <Text
          style={styles.text}
          // English standing in for the player's language: a screen reader switches voice.
          {...(shown.language === state.language
            ? null
            : { lang: shown.language, accessibilityLanguage: shown.language })}
        >
          {isolateCode(shown.text)}
        </Text>
      ) : shown.kind === 'loading' ? (
        <ActivityIndicator aria-hidden color="#0d47a1" style={styles.wait} />
      ) : shown.kind === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{labels.loadFailed}</Text>
          <TextButton label={labels.tryAgain} onPress={explanations.load} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginTop: 2,
  },
  text: {
    fontSize: 15,
    lineHeight: 21,
    color: '#333',
  },
  wait: {
    alignSelf: 'flex-start',
    minHeight: 44,
  },
  failed: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  failedText: {
    fontSize: 15,
    marginEnd: 8,
    // 5.0:1 on the pale red row, 6.2 on the pale green one.
    color: '#595959',
  },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import { upper } from './labels';

/** The red pill that floats at the top right of the quiz and results views. */
export function QuitButton({ onPress }: { onPress: () => void }) {
  const label = upper(Localizer.t('quitQuiz'));
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.quitButton, pressed && styles.pressed]}
    >
      <Text style={styles.quitButtonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  quitButton: {
    position: 'absolute',
    top: 30,
    right: 20,
    zIndex: 10,
    backgroundColor: '#e53935',
    borderRadius: 25,
    paddingVertical: 8,
    paddingHorizontal: 18,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  quitButtonText: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 16,
  },
  pressed: {
    opacity: 0.8,
  },
});

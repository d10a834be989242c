import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadFailureTexts } from './loadFailureTexts';

interface Props {
  /** The device's language code; English where the view has no texts for it. */
  language: string;
  onRetry: () => void;
}

/** In place of the routes when their files could not be loaded: a short word and a way to retry. */
export function LoadFailureView({ language, onRetry }: Props) {
  const texts = loadFailureTexts(language);
  return (
    <View style={styles.container}>
      <Text style={styles.message} role="alert">
        {texts.message}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={texts.tryAgain}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{texts.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: {
    fontSize: 18,
    // 11:1 on the background.
    color: '#333',
    textAlign: 'center',
    maxWidth: 420,
    marginBottom: 24,
  },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    // White reads 5.8:1 on it.
    backgroundColor: '#0062cc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    color: 'white',
    fontSize: 17,
    fontWeight: 'bold',
  },
});

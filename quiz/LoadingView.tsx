import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_COLOR } from '../theme/AppConstants';

/** A screen with one centred line, in Home's colours. */
export function LoadingView({ text }: { text: string }) {
  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.loadingText} role="status">
        {text}
      </Text>
    </SafeAreaView>
  );
}

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BG_COLOR,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {
    fontSize: 18,
    color: '#e0e0e0',
    textAlign: 'center',
  },
});

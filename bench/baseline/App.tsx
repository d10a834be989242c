import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The least an Expo app of the same SDK does: one text and one button that counts its taps.
export default function App() {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{`Taps: ${count}`}</Text>
      <Pressable
        role="button"
        accessibilityLabel="Count"
        onPress={() => setCount((n) => n + 1)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Count</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, marginBottom: 20 },
  button: {
    backgroundColor: '#007bff',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  buttonText: { color: 'white', fontSize: 18 },
});

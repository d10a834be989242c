import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  /** Shown as it is given; callers pass button labels in capitals. */
  label: string;
  onPress: () => void;
  color: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
}

/** A rounded, shadowed button with a bold white label: the quiz's main actions. */
export function PillButton({ label, onPress, color, fontSize, style }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: color },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 28,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  label: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
});

import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  /** Shown as it is given; callers pass button labels in capitals. */
  label: string;
  onPress: () => void;
  color: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
}

/**
 * Reach beyond a pill with 8 of padding above and below its size-16 label (about 35 high), so that
 * its touch area is at least 44 high without changing its look.
 */
export const SMALL_PILL_HIT_SLOP: Insets = { top: 6, bottom: 6 };

/** A rounded, shadowed button with a bold white label: the quiz's main actions. */
export function PillButton({ label, onPress, color, fontSize, style, hitSlop }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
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

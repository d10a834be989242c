import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  /** Shown as it is given; callers pass button labels in capitals. */
  label: string;
  onPress: () => void;
  color: string;
  fontSize: number;
  /** The pill's own look: its padding, margins and size. */
  style?: StyleProp<ViewStyle>;
  /** Touch area added above and below the pill, which keeps its look and its place. */
  reach?: number;
}

/**
 * Reach beyond a pill with 8 of padding above and below its size-16 label (about 35 high), so that
 * its touch area is at least 44 high. A transparent frame gives it, rather than a hit slop, since
 * browsers have no hit slop.
 */
export const SMALL_PILL_REACH = 6;

/** A rounded, shadowed button with a bold white label: the quiz's main actions. */
export function PillButton({ label, onPress, color, fontSize, style, reach }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={reach ? { paddingVertical: reach, marginVertical: -reach } : null}
    >
      {({ pressed }) => (
        <View style={[styles.pill, { backgroundColor: color }, style, pressed && styles.pressed]}>
          <Text style={[styles.label, { fontSize }]}>{label}</Text>
        </View>
      )}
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

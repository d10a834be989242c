import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  label: string;
  onPress: () => void;
  /** For a control that shows and hides a part of the view: whether it is shown. */
  expanded?: boolean;
  testID?: string;
}

/** A plain-text button of the review rows, with a touch area of at least 44 by 44. */
export function TextButton({ label, onPress, expanded, testID }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    // The label lines up with the texts above it; the touch area reaches into the row's padding.
    marginStart: -8,
  },
  label: {
    fontSize: 16,
    fontWeight: 'bold',
    // 6.1:1 on the pale red row, 7.7 on the pale green one.
    color: '#0d47a1',
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: 0.6,
  },
});

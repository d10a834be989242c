import { StyleSheet, Switch, Text, View } from 'react-native';

import { homeStyles } from './homeStyles';

interface Props {
  label: string;
  value: boolean;
  disabled: boolean;
  onValueChange: (value: boolean) => void;
}

/** The results view's switch that shows only the missed rows, labelled with their count. */
export function MissedOnlySwitch({ label, value, disabled, onValueChange }: Props) {
  return (
    <View style={styles.row}>
      {/* The switch carries the label for screen readers; the text is there to see and to tap. */}
      <Text
        aria-hidden
        style={[homeStyles.lightText, styles.label]}
        onPress={disabled ? undefined : () => onValueChange(!value)}
      >
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        // Not every platform's switch says so by itself.
        accessibilityState={{ disabled }}
        onValueChange={onValueChange}
        testID="missed-only"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginBottom: 6,
  },
  label: {
    fontSize: 16,
    marginEnd: 10,
  },
});

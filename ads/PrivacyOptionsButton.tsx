import { Pressable, StyleSheet, Text } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import { ConsentGate } from './ConsentGate';
import { privacyOptionsLabel } from './privacyOptionsLabel';
import { useConsentState } from './useConsentState';

/** A small text control that opens the privacy options form, shown only where it is required. */
export function PrivacyOptionsButton() {
  const { privacyOptionsRequired } = useConsentState();
  if (!privacyOptionsRequired) return null;
  const label = privacyOptionsLabel(Localizer.locale);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => void ConsentGate.showPrivacyOptions()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    // A touch area of at least 44 by 44, around a small label.
    minHeight: 44,
    minWidth: 44,
    marginTop: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  label: {
    fontSize: 14,
    // White on Home's blue keeps a small label readable.
    color: '#fff',
    textDecorationLine: 'underline',
  },
});

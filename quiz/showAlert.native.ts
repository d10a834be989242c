/*
 * Shows a message in the system's alert under a fixed title.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './showAlertContract';

export const showAlert = ((message: string) => {
  Alert.alert('C++ Quiz', message);
}) satisfies ShowAlert;

import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export const showAlert = ((message: string) => {
  Alert.alert('C++ Quiz', message);
}) satisfies ShowAlert;

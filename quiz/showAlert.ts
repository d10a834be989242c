import { Alert, Platform } from 'react-native';

/** Shows the user one message that needs no decision. */
export const showAlert = Platform.select<(message: string) => void>({
  // React Native's Alert does nothing in a browser; the browser's own dialog does.
  web: (message) => window.alert(message),
  default: (message) => Alert.alert('C++ Quiz', message),
});

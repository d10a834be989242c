import type { ShowAlert } from './showAlertContract';

// React Native's Alert does nothing in a browser; the browser's own dialog does.
export const showAlert = ((message: string) => {
  window.alert(message);
}) satisfies ShowAlert;

import type { RegisterServiceWorker } from './serviceWorkerContract';

// The app's files are in the installed package.
export const registerServiceWorker = (() => undefined) satisfies RegisterServiceWorker;

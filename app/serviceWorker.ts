/** Makes the app start without a network after one visit, where the platform needs it. */
export type RegisterServiceWorker = () => void;

// Android and iOS: the app's files are in the installed package.
export const registerServiceWorker: RegisterServiceWorker = () => undefined;

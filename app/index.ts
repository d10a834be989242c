import { registerRootComponent } from 'expo';
import { createElement, StrictMode } from 'react';

import App from './App';
import { registerServiceWorker } from './serviceWorker';

// Development builds run every effect twice and warn about unsafe patterns; releases are unchanged.
const StrictApp = () => createElement(StrictMode, null, createElement(App));

registerRootComponent(__DEV__ ? StrictApp : App);
registerServiceWorker();
